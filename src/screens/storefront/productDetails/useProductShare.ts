/*
 * Offers the product for sharing as its name, a line of text and its link. Both buttons use one
 * helper, which builds the message at the tap and logs a failure instead of throwing it.
 */
import { BASE_URL } from "../../../config";
import { useSettings } from "../../../context/SettingContext";
import { useTranslations } from "../../../i18n";
import { log } from "../../../lib/log";
import { productLink, shareMessage } from "../../../lib/productDetails";
import { share } from "../../../platform/share";

type Shared = { product_name?: unknown; slug?: unknown };

/**
 * Keeps the words "undefined" and "null" out of the shared message; other values are written out,
 * so 0 becomes "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

// The two share buttons differ only in the line between the product's name and its link.
export function useProductShare(product: Shared) {
  const { t } = useTranslations();
  const { customerSettings } = useSettings();

  const open = (description: string) => {
    const title = text(product.product_name);
    share.open({ title, message: shareMessage(title, description, productLink(BASE_URL, product.slug)) }).then(
      (outcome) => {
        // Dismissing arrives as a normal outcome, not a rejection, so it is logged separately.
        if (outcome === "dismissed") log("Error sharing:", "dismissed");
      },
      (error: unknown) => log("Error sharing:", error),
    );
  };

  return {
    shareFromImages: () => open(t("this_is_an_awesome_product_you_must_check_out")),
    shareFromTopBar: () => open(`${t("check_out_this_product_on")}${text(customerSettings.business_name)}`),
  };
}
