/*
 * Shows the profile picture cropped to fill a circle and, if given an `onChange`, a pencil that
 * calls it. A null `onChange` is the sole sign that the photo may not be changed.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { Pressable, View } from "react-native";
import tw from "../../../components/tw";

type Props = { uri: string; onChange: (() => void) | null };

// The circular photo; the pencil on its lower right corner only where the photo may be changed.
export default function ProfilePhoto({ uri, onChange }: Props) {
  // The pencil is a sibling of the clipped circle; as its child it would lose its outer edge to
  // `overflow-hidden`.
  return (
    <View style={tw`h-28 w-28`}>
      <View style={tw`h-28 w-28 overflow-hidden rounded-full bg-gray-100`}>
        <Image testID="profile-photo" source={{ uri }} style={tw`h-full w-full`} contentFit="cover" />
      </View>
      {onChange ? (
        <Pressable
          testID="profile-photo-change"
          role="button"
          hitSlop={8}
          onPress={() => onChange()}
          style={tw`absolute bottom-1 right-1 h-8 w-8 items-center justify-center rounded-full bg-black`}
        >
          <Ionicons name="pencil" size={16} color="white" />
        </Pressable>
      ) : null}
    </View>
  );
}
