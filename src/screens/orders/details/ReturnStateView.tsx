/*
 * Turns the return status of an ordered line into what the shopper sees beneath it. The mapping
 * itself lives in returnStateOf; here its three outcomes become a button, nothing, or a badge.
 */
import type { OrderLine } from "../../../api/orderDetails";
import { lightBackgroundColor, textPrimaryColor } from "../../../components/theme";
import { useTranslations } from "../../../i18n";
import { returnStateOf } from "../../../lib/orderReturns";
import ActionButton from "./ActionButton";
import Badge from "./Badge";

type Props = { line: OrderLine; onReturn: (line: OrderLine) => void };

/**
 * Theme colours handed to returnStateOf, which picks the badge's colours. Kept outside the
 * component so that one object serves every render.
 */
const brandBadge = { chip: lightBackgroundColor, text: textPrimaryColor };

// Under a line of the return list: its return button, its return's state, or nothing.
export default function ReturnStateView({ line, onReturn }: Props) {
  const { t } = useTranslations();
  const state = returnStateOf(line.order_retuning_status, brandBadge);
  if (state.kind === "returnable") {
    return (
      <ActionButton
        testID="return-line-button"
        title={t("return_Items")}
        icon="trash"
        tone="danger"
        onPress={() => onReturn(line)}
      />
    );
  }
  // With "returnable" and "none" out of the way, the state that remains carries a badge, whose key
  // is translated here.
  if (state.kind === "none") return null;
  return <Badge testID="return-state" text={t(state.badge.key)} chip={state.badge.chip} textColor={state.badge.text} />;
}
