import type { RootStackParamList } from "../app/routes";
import type { GlyphName } from "../components/glyphs";
import type { TranslationKey } from "../i18n";
import { isOn } from "./compare";

export type MenuPage = keyof Pick<
  RootStackParamList,
  "Language" | "ContactUs" | "AboutUs" | "FAQ" | "PrivacyPolicy" | "TermsCondition" | "RefundPolicy"
>;

export type MenuRowAction = { open: MenuPage } | { run: "openStore" | "shareApp" };

export type MenuRow = { label: TranslationKey; icon: GlyphName; action: MenuRowAction };

const LANGUAGE_ROW: MenuRow = { label: "language", icon: "language-outline", action: { open: "Language" } };

const PAGE_ROWS: readonly MenuRow[] = [
  { label: "contact_Us", icon: "headset-outline", action: { open: "ContactUs" } },
  { label: "about_us", icon: "information-circle-outline", action: { open: "AboutUs" } },
  { label: "rate_Us", icon: "star-outline", action: { run: "openStore" } },
  { label: "share_App", icon: "share-social-outline", action: { run: "shareApp" } },
  { label: "faq", icon: "help-circle-outline", action: { open: "FAQ" } },
  { label: "privacy_Policy", icon: "shield-checkmark-outline", action: { open: "PrivacyPolicy" } },
  { label: "terms_Condition", icon: "document-text-outline", action: { open: "TermsCondition" } },
  { label: "refund_Policy", icon: "reader-outline", action: { open: "RefundPolicy" } },
];

// The language row only while the business lets shoppers choose (1 as a number or a text); absent
// too while the settings have not arrived.
export function menuRows(userCanSelectLanguage: unknown): MenuRow[] {
  return isOn(userCanSelectLanguage) ? [LANGUAGE_ROW, ...PAGE_ROWS] : [...PAGE_ROWS];
}

export type AccountRowAction = "handleLogout" | "openDeleteSheet" | "guestLogin";

// `label` is a translation key; the sign-out row's key is in no table, so it reads "logout" in
// every language.
export type AccountRow = { label: string; icon: GlyphName; action: AccountRowAction };

export function accountRows(signedIn: boolean): AccountRow[] {
  return signedIn
    ? [
        { label: "logout", icon: "log-out-outline", action: "handleLogout" },
        { label: "delete_Account", icon: "person-remove-outline", action: "openDeleteSheet" },
      ]
    : [{ label: "login", icon: "log-in-outline", action: "guestLogin" }];
}

// "Order" is a tab of the tab screen, the others are screens above it.
export type ShortcutTarget = "Order" | "Address" | "Wallet" | "Profile";

export type Shortcut = { label: TranslationKey; target: ShortcutTarget; testID: string };

// Two a row, in this order; every one needs an account.
export const SHORTCUTS: readonly Shortcut[] = [
  { label: "orders", target: "Order", testID: "menu-orders" },
  { label: "address", target: "Address", testID: "menu-addresses" },
  { label: "wallet", target: "Wallet", testID: "menu-wallet" },
  { label: "profile", target: "Profile", testID: "menu-profile" },
];
