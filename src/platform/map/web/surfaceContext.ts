import { createContext, useContext } from "react";
import type { SurfaceSize } from "../surface";
import type { MapRegion } from "../types";

// What the browser's stand-in map shows and how large it is drawn, for the pieces drawn on it.
export type Surface = { region: MapRegion; size: SurfaceSize };

export const SurfaceContext = createContext<Surface | null>(null);

export function useSurface(): Surface {
  const surface = useContext(SurfaceContext);
  if (!surface) throw new Error("A map piece is drawn outside its map");
  return surface;
}
