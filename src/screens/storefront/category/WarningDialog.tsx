/*
 * Shows a modal card with a category's warning text between fixed sentences, and asks the shopper
 * to confirm or leave. It holds no state of its own: the parent decides whether it is visible, and
 * every press is reported through one of three callbacks. Until the parent changes `visible`, the
 * dialog stays up.
 */
import { Pressable, ScrollView, Text, View } from "react-native";
import ModalLayer from "../../../components/ModalLayer";
import tw from "../../../components/tw";
import { borderPrimaryColor, buttonBackgroundColor, styles, textPrimaryColor } from "../../../components/theme";
import { warningParagraphs } from "../../../lib/listingWarning";

type Props = {
  visible: boolean;
  /**
   * Lines of this text become separate paragraphs. A text that yields none still leaves the fixed
   * sentences and the buttons.
   */
  text: string;
  /**
   * Reading the terms is no answer to the dialog, so this callback is kept apart from confirming
   * and leaving.
   */
  onReadTerms: () => void;
  onConfirm: () => void;
  // "Cancel" and the system back both leave the screen; a tap beside the card does nothing.
  onLeave: () => void;
};

/**
 * The card takes at most 80 percent of the height and its whole content scrolls, buttons included,
 * so a long warning can't push them out of reach.
 */
export default function WarningDialog({ visible, text, onReadTerms, onConfirm, onLeave }: Props) {
  // `onRequestClose` receives the Android back button, which thereby does the same as Cancel.
  return (
    <ModalLayer visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onLeave}>
      <View testID="warning-dialog" style={tw`flex-1 items-center justify-center bg-black/50 px-6`}>
        <View style={tw`max-h-[80%] w-full rounded-2xl bg-white`}>
          <ScrollView contentContainerStyle={tw`p-5`}>
            <Text style={[styles.poppinsBold, tw`mb-3 text-lg text-black`]}>Please make sure...</Text>
            {warningParagraphs(text).map((line, index) => (
              <Text
                key={index}
                testID="warning-paragraph"
                style={[styles.poppinsRegular, tw`mb-2 text-sm text-gray-700`]}
              >
                {line}
              </Text>
            ))}
            <Text style={[styles.poppinsMedium, tw`mt-1 text-sm text-black`]}>
              We are bound to report your account in case of any transgressions!
            </Text>
            <Pressable accessibilityRole="link" onPress={onReadTerms} style={tw`mt-3`}>
              <Text style={[styles.poppinsMedium, tw.style("text-sm underline", textPrimaryColor)]}>
                Read terms and conditions
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onConfirm}
              style={tw.style("mt-5 items-center rounded-lg py-3", buttonBackgroundColor)}
            >
              <Text style={[styles.poppinsMedium, tw`text-sm text-white`]}>Yes, I Confirm</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onLeave}
              style={tw.style("mt-2 items-center rounded-lg border py-3", borderPrimaryColor)}
            >
              <Text style={[styles.poppinsMedium, tw.style("text-sm", textPrimaryColor)]}>Cancel</Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </ModalLayer>
  );
}
