/*
 * Draws the voice search sheet from the state its host passes in, and reports taps back through
 * callbacks. It keeps no state of its own: listening sets the microphone's colour and the status
 * line, the query fills the "you said" box, and the error brings up its own box and, at rest, a
 * retry button.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, Text, View } from "react-native";
import BottomSheet from "../../../components/BottomSheet";
import { styles } from "../../../components/theme";
import tw from "../../../components/tw";
import { useSettings } from "../../../context/SettingContext";
import { useTranslations } from "../../../i18n";
import { hasVoiceError } from "../../../lib/voiceError";
import VoiceErrorBox from "./VoiceErrorBox";

const LISTENING_COLOR = "#4CAF50";
const RESTING_COLOR = "#9CA3AF";

export type VoiceSearchSheetProps = {
  /**
   * Separate from listening: the sheet can be open while the microphone rests.
   */
  visible: boolean;
  listening: boolean;
  // The empty text when there is none.
  error: unknown;
  // The host's query: what was heard shows as it lands there.
  query: string;
  /**
   * Called in both states and without arguments, so the host has to know from its own state
   * whether the tap means start or stop.
   */
  onMicPress: () => void;
  /**
   * Can be reached only while an error is shown and listening is false.
   */
  onTryAgain: () => void;
  // The backdrop and the system back.
  onClose: () => void;
};

export default function VoiceSearchSheet(props: VoiceSearchSheetProps) {
  const { visible, listening, error, query, onMicPress, onTryAgain, onClose } = props;
  const { t } = useTranslations();
  const { customerSettings } = useSettings();
  // Worked out once for both the error box and the retry button, which follow different rules.
  // With an error at rest both show; with an error while listening only the box does, so a retry
  // cannot be asked for during a running attempt.
  const errorShown = hasVoiceError(error);

  // A missing business name leaves the heading empty instead of showing a placeholder. The query
  // box is left out only for the empty string, so a single space would still show it.
  return (
    <BottomSheet testID="voice-sheet" visible={visible} onClose={onClose}>
      <View style={tw`items-center px-6 pt-6 pb-8`}>
        <Text style={[styles.poppinsBold, tw`text-lg text-black text-center`]}>
          {customerSettings.business_name ?? ""}
        </Text>
        <Pressable
          testID="voice-mic"
          role="button"
          accessibilityState={{ checked: listening }}
          onPress={() => onMicPress()}
          style={[
            tw`mt-6 h-24 w-24 items-center justify-center rounded-full`,
            { backgroundColor: listening ? LISTENING_COLOR : RESTING_COLOR },
          ]}
        >
          <Ionicons name="mic" size={48} color="white" />
        </Pressable>
        <Text testID="voice-status" style={[styles.poppinsMedium, tw`mt-4 text-base text-gray-700 text-center`]}>
          {t(listening ? "listening_Speak_now" : "press_the_mic_to_start_listening")}
        </Text>
        {query !== "" && (
          <View testID="voice-query" style={tw`mt-4 w-full rounded-lg bg-gray-100 p-3`}>
            <Text style={[styles.poppinsRegular, tw`text-sm text-black`]}>
              <Text style={styles.poppinsBold}>{`${t("you_said")}: `}</Text>
              {query}
            </Text>
          </View>
        )}
        {errorShown && <VoiceErrorBox error={error} />}
        {!listening && errorShown && (
          <Pressable
            testID="voice-try-again"
            role="button"
            onPress={() => onTryAgain()}
            style={tw`mt-4 rounded-lg bg-gray-800 px-6 py-2`}
          >
            <Text style={[styles.poppinsMedium, tw`text-sm text-white`]}>{t("try_again")}</Text>
          </Pressable>
        )}
        <Text style={[styles.poppinsRegular, tw`mt-6 text-xs text-gray-500`]}>Language: en-IN</Text>
      </View>
    </BottomSheet>
  );
}
