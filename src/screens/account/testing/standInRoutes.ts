import type { RootRoute } from "../../../app/navigation/rootRoutes";
import PlaceholderScreen from "../../placeholder/PlaceholderScreen";

const actual: { rootRoutes: readonly RootRoute[] } = jest.requireActual("../../../app/navigation/rootRoutes");

// The real root routes with their gates, every screen but the tab screen standing in as a page
// that shows its route, so that the menu's destinations load nothing of their own.
export const rootRoutes: readonly RootRoute[] = actual.rootRoutes.map((route) =>
  route.name === "BottomStack" ? route : { ...route, screen: () => PlaceholderScreen },
);
