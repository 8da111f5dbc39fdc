import type { ComponentProps } from "react";
import type Ionicons from "@expo/vector-icons/Ionicons";

// Glyphs are addressed by name in the one icon font of the app.
export type GlyphName = ComponentProps<typeof Ionicons>["name"];
