/*
 * Draws the cart bar's pictures as a row of overlapping circles, starting from the right in
 * right-to-left layouts.
 */
import { Image } from "expo-image";
import { View } from "react-native";
import tw from "../../../components/tw";
import { borderPrimaryColor } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";

type Props = { pictures: string[] };

/**
 * Pulls each picture after the first over its neighbour: at 32 points wide, three take 32 + 22 +
 * 22 = 76.
 */
const OVERLAP = -10;

export default function CartBarPictures({ pictures }: Props) {
  const isRtl = useIsRtl();
  // The key includes the index because the same picture can occur twice.
  return (
    <View style={tw.style("items-center", isRtl ? "flex-row-reverse" : "flex-row")}>
      {pictures.map((uri, index) => (
        <View
          key={`${uri}:${index}`}
          testID="cart-bar-picture"
          style={[
            tw.style("h-8 w-8 rounded-full border-2 bg-white overflow-hidden", borderPrimaryColor),
            index > 0 && (isRtl ? { marginRight: OVERLAP } : { marginLeft: OVERLAP }),
          ]}
        >
          <Image source={{ uri }} style={tw`h-full w-full`} contentFit="cover" />
        </View>
      ))}
    </View>
  );
}
