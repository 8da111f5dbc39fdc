/*
 * Draws the given account rows as red menu buttons in the order they arrive, and hands the pressed
 * row back to the caller, which decides what happens.
 */
import { View } from "react-native";
import tw from "../../../components/tw";
import { useTranslations } from "../../../i18n";
import type { AccountRow } from "../../../lib/menu";
import { accountRowIcons } from "./menuIcons";
import MenuRowButton from "./MenuRowButton";

/**
 * The action serves as the React key and picks the icon, so no two rows may share one.
 */
type Props = { rows: AccountRow[]; onRow: (row: AccountRow) => void };

// Below a divider, in red.
export default function AccountRows({ rows, onRow }: Props) {
  const { t } = useTranslations();
  return (
    <View style={tw`mx-4 mt-2 border-t border-gray-200 pt-2`}>
      {rows.map((row) => (
        <MenuRowButton
          key={row.action}
          testID={`menu-row-${row.label}`}
          icon={accountRowIcons[row.action]}
          text={t(row.label)}
          color="red"
          textClass="text-red-600"
          onPress={() => onRow(row)}
        />
      ))}
    </View>
  );
}
