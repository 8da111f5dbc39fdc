import { Text, type TextProps } from "react-native";

type Props = TextProps & { name: string; size?: number; color?: string };

// Under Jest the icon font finishes loading only after a test has looked; the glyph's name stands
// in for the glyph, so that tests can tell which icon is drawn.
export default function IoniconsMock({ name, size, color, style, ...rest }: Props) {
  return (
    <Text {...rest} style={[{ fontSize: size, color }, style]}>
      {name}
    </Text>
  );
}
