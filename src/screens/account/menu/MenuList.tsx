/*
 * Draws the titled, bordered list of menu rows and hands the pressed row back to its parent. A
 * row's label serves as React key, test id, icon lookup and translation key, so labels must be
 * unique within the list and known to both the icon table and the translations.
 */
import { Text, View } from "react-native";
import tw from "../../../components/tw";
import { corePrimaryColor, styles } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";
import type { MenuRow } from "../../../lib/menu";
import { menuRowIcons } from "./menuIcons";
import MenuRowButton from "./MenuRowButton";

/**
 * The whole row goes back, not just its label, so the parent can act on row.action without a
 * lookup.
 */
type Props = { rows: MenuRow[]; onRow: (row: MenuRow) => void };

export default function MenuList({ rows, onRow }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  return (
    <View style={tw`mx-4 mt-4 rounded-xl border border-gray-200 bg-white py-2`}>
      <Text
        style={[styles.poppinsMedium, tw.style("px-4 py-2 text-lg text-black", isRtl ? "text-right" : "text-left")]}
      >
        {t("menu")}
      </Text>
      {rows.map((row) => (
        <MenuRowButton
          key={row.label}
          testID={`menu-row-${row.label}`}
          icon={menuRowIcons[row.label]}
          text={t(row.label)}
          color={corePrimaryColor}
          textClass="text-black"
          onPress={() => onRow(row)}
        />
      ))}
    </View>
  );
}
