import { Text, type TextProps } from "react-native";

type Props = TextProps & { name: string; size?: number; color?: string };

// Like the Ionicons stand-in, but the set's name stands before the glyph's, so that a test can
// tell which set drew an icon.
function glyphSet(set: string) {
  function Glyph({ name, size, color, style, ...rest }: Props) {
    return <Text {...rest} style={[{ fontSize: size, color }, style]}>{`${set}:${name}`}</Text>;
  }
  return { __esModule: true, default: Glyph };
}

export const FontAwesome = glyphSet("FontAwesome");
export const MaterialIcons = glyphSet("MaterialIcons");
