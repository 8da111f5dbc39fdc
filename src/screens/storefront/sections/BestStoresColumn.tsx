import { Text, View } from "react-native";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";
import { useTranslations } from "../../../i18n";

// A narrow column whose words read upwards, set off from the store cards by a dotted line.
export default function BestStoresColumn() {
  const { t } = useTranslations();
  return (
    <View
      testID="best-stores-column"
      style={tw`mr-3 w-8 items-center justify-center self-stretch border-r border-dotted border-gray-400`}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.poppinsMedium,
          tw`w-36 text-center text-xs text-gray-600`,
          { transform: [{ rotate: "-90deg" }] },
        ]}
      >
        {t("best_Stores_Nearby")}
      </Text>
    </View>
  );
}
