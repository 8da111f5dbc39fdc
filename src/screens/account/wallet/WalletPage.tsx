/*
 * Lays out a wallet that has movements: a fixed navigation header over a list whose own header
 * carries the card, totals and column headings. It loads nothing itself; entries and totals come
 * in as props, while settings supply the logo and the price format. One price function serves the
 * tiles and the rows, so currency placement agrees everywhere on the page.
 */
import { useNavigation } from "@react-navigation/native";
import { FlatList, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { WalletEntry } from "../../../api/wallet";
import NavigationHeader from "../../../components/NavigationHeader";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import { BASE_URL } from "../../../config";
import { useSettings } from "../../../context/SettingContext";
import { usePriceSettings } from "../../../hooks/usePriceSettings";
import { useTranslations } from "../../../i18n";
import { formatPrice } from "../../../lib/formatPrice";
import { fieldText } from "../../../lib/profile";
import type { WalletTotals } from "../../../lib/wallet";
import WalletCard from "./WalletCard";
import WalletRow from "./WalletRow";
import WalletTotalsTiles from "./WalletTotalsTiles";

/**
 * Wallet renders this page only when entries has at least one item, so the list has no empty state
 * of its own.
 */
type Props = { name: string; entries: WalletEntry[]; totals: WalletTotals };

// One scrolling list: the card, the totals and the heading above the movements, in the list's order.
export default function WalletPage({ name, entries, totals }: Props) {
  const navigation = useNavigation();
  const { t } = useTranslations();
  // Used here only to choose the back chevron; the card and rows are not mirrored.
  const isRtl = useIsRtl();
  // The top inset pads the whole page, the bottom one the list's content: an inset of 34 gives 34
  // + 24 = 58 below the last row.
  const insets = useSafeAreaInsets();
  const { customerSettings } = useSettings();
  const priceSettings = usePriceSettings();
  const price = (amount: unknown) => formatPrice(amount, priceSettings);
  // Kept apart from BASE_URL so that a blank logo reaches the card as "" and not as the bare base
  // address, which the card would try to load.
  const logo = fieldText(customerSettings.logo);

  return (
    <View testID="wallet-screen" style={[tw`flex-1 bg-white`, { paddingTop: insets.top }]}>
      <NavigationHeader
        leftIcon={isRtl ? "chevron-forward" : "chevron-back"}
        leftNavigation={() => {
          // Without the check, a page with no history behind it would dispatch a back action that
          // nothing handles.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        rightIcon=""
        title={t("wallet")}
      />
      <FlatList
        data={entries}
        keyExtractor={(_entry, index) => String(index)}
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
        ListHeaderComponent={
          <>
            <WalletCard name={name} logo={logo === "" ? "" : `${BASE_URL}${logo}`} />
            <WalletTotalsTiles totals={totals} price={price} />
            <View style={tw`mt-4 border-b border-gray-200`}>
              <WalletRow heading date={t("date")} status={t("status")} amount={t("amount")} statusClass="text-black" />
            </View>
          </>
        }
        renderItem={({ item }) => (
          <WalletRow
            date={fieldText(item.date)}
            status={fieldText(item.status)}
            statusClass={fieldText(item.color)}
            amount={price(item.amount)}
          />
        )}
      />
    </View>
  );
}
