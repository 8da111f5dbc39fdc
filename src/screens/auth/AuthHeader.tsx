import { Text, View } from "react-native";
import { styles, textPrimaryColor } from "../../components/theme";
import tw from "../../components/tw";

type Props = { title: string; description: string; email: string };

// The top of every sign-in sheet; the highlighted line carries the address a code went to, and
// stays as an empty line when there is none.
export default function AuthHeader({ title, description, email }: Props) {
  return (
    <View style={tw`mb-4 items-center`}>
      <Text style={[styles.poppinsMedium, tw`text-center text-2xl text-black`]}>{title}</Text>
      <Text style={[styles.poppinsLight, tw`mt-2 text-center text-sm text-gray-500`]}>
        {description}
        {"\n"}
        <Text style={tw`${textPrimaryColor}`}>{email}</Text>
      </Text>
    </View>
  );
}
