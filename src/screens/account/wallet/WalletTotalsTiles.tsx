/*
 * Shows the three wallet totals, the current amount across the full width and credit and debit
 * side by side below it. The two lower tiles take 45% each, and justify-between turns the
 * remaining 10% into the gap between them.
 */
import { View } from "react-native";
import tw from "../../../components/tw";
import { textPrimaryColor } from "../../../components/theme";
import { useTranslations } from "../../../i18n";
import type { WalletTotals } from "../../../lib/wallet";
import AmountTile from "./AmountTile";

/**
 * price accepts unknown, so totals go to it unconverted, whether numbers or strings, and the
 * caller decides the currency format.
 */
type Props = { totals: WalletTotals; price: (amount: unknown) => string };

export default function WalletTotalsTiles({ totals, price }: Props) {
  const { t } = useTranslations();
  return (
    <View style={tw`mx-4`}>
      <AmountTile
        testID="wallet-current"
        label={t("current_Amount")}
        amount={price(totals.currentAmount)}
        amountClass={textPrimaryColor}
        style={{ width: "100%" }}
      />
      <View style={tw`mt-3 flex-row justify-between`}>
        <AmountTile
          testID="wallet-credit"
          label={t("total_Credit")}
          amount={price(totals.totalCredit)}
          amountClass={textPrimaryColor}
          style={{ width: "45%" }}
        />
        <AmountTile
          testID="wallet-debit"
          label={t("total_Debit")}
          amount={price(totals.totalDebit)}
          amountClass="text-red-600"
          style={{ width: "45%" }}
        />
      </View>
    </View>
  );
}
