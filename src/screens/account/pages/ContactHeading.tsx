/*
 * Draws a logo clipped to a circle of fixed size, with the business name centred below it. It
 * holds no state and shows just what its props say.
 */
import { Image, Text, View } from "react-native";
import { styles } from "../../../components/theme";
import tw from "../../../components/tw";

/**
 * With an empty `logo` no Image is mounted.
 */
type Props = { logo: string; businessName: string };

// Until the record arrives the circle stays empty and the name blank.
export default function ContactHeading({ logo, businessName }: Props) {
  return (
    <View style={tw`items-center mb-6`}>
      <View style={tw`h-24 w-24 overflow-hidden rounded-full bg-gray-100`}>
        {logo === "" ? null : (
          <Image testID="contact-logo" source={{ uri: logo }} style={tw`h-24 w-24`} resizeMode="cover" />
        )}
      </View>
      <Text style={[styles.poppinsMedium, tw`mt-3 text-lg text-center text-black`]}>{businessName}</Text>
    </View>
  );
}
