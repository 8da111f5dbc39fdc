/*
 * Draws the row of sign-in methods, each one only when its flag is set. The caller decides the
 * flags and handles the presses; nothing here looks at the settings or the platform.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Image, View } from "react-native";
import tw from "../../components/tw";
import OptionButton from "./OptionButton";
import type { TextLookup } from "./signInTexts";

/**
 * The bundler finds images through such calls, so the path has to be a literal string.
 */
const googleMark = require("../../assets/image/google.png");

type Props = {
  text: TextLookup;
  /**
   * A false flag leaves its button out altogether, and the rest close up around the centre.
   */
  google: boolean;
  phone: boolean;
  apple: boolean;
  onGoogle: () => void;
  onPhone: () => void;
  onApple: () => void;
};

export default function LoginOptions({ text, google, phone, apple, onGoogle, onPhone, onApple }: Props) {
  return (
    <View testID="sign-in-options" style={tw`flex-row flex-wrap justify-center`}>
      {google ? (
        <OptionButton
          label={text("continue_with_google")}
          icon={<Image source={googleMark} style={tw`h-5 w-5`} />}
          onPress={onGoogle}
        />
      ) : null}
      {phone ? (
        <OptionButton
          label={text("continue_with_phone")}
          icon={<Ionicons name="phone-portrait" size={20} color="black" />}
          onPress={onPhone}
        />
      ) : null}
      {apple ? (
        <OptionButton
          label={text("continue_with_apple")}
          icon={<Ionicons name="logo-apple" size={20} color="black" />}
          onPress={onApple}
        />
      ) : null}
    </View>
  );
}
