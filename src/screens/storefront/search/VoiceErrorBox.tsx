import { Text, View } from "react-native";
import { styles } from "../../../components/theme";
import tw from "../../../components/tw";
import { useTranslations } from "../../../i18n";
import { voiceErrorText } from "../../../lib/voiceError";

// Keys missing from the tables show as the key itself, as every lookup does.
export default function VoiceErrorBox({ error }: { error: unknown }) {
  const { t } = useTranslations();
  return (
    <View testID="voice-error" style={tw`mt-4 w-full rounded-lg bg-red-100 p-3`}>
      <Text style={[styles.poppinsRegular, tw`text-sm text-red-700`]}>
        <Text style={styles.poppinsBold}>{`${t("error")}: `}</Text>
        {t(voiceErrorText(error))}
      </Text>
    </View>
  );
}
