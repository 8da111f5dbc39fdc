import type { TranslationKey } from "../i18n";
import { isOn } from "./compare";

// The routes of the pages the menu opens.
export type MenuPage =
  "Language" | "ContactUs" | "AboutUs" | "FAQ" | "PrivacyPolicy" | "TermsCondition" | "RefundPolicy";

export type MenuRowAction = { open: MenuPage } | { run: "openStore" | "shareApp" };

export type MenuRowLabel = Extract<
  TranslationKey,
  | "language"
  | "contact_Us"
  | "about_us"
  | "rate_Us"
  | "share_App"
  | "faq"
  | "privacy_Policy"
  | "terms_Condition"
  | "refund_Policy"
>;

export type MenuRow = { label: MenuRowLabel; action: MenuRowAction };

const LANGUAGE_ROW: MenuRow = { label: "language", action: { open: "Language" } };

const PAGE_ROWS: readonly MenuRow[] = [
  { label: "contact_Us", action: { open: "ContactUs" } },
  { label: "about_us", action: { open: "AboutUs" } },
  { label: "rate_Us", action: { run: "openStore" } },
  { label: "share_App", action: { run: "shareApp" } },
  { label: "faq", action: { open: "FAQ" } },
  { label: "privacy_Policy", action: { open: "PrivacyPolicy" } },
  { label: "terms_Condition", action: { open: "TermsCondition" } },
  { label: "refund_Policy", action: { open: "RefundPolicy" } },
];

// The language row only while the business lets shoppers choose (1 as a number or a text); absent
// too while the settings have not arrived.
export function menuRows(userCanSelectLanguage: unknown): MenuRow[] {
  return isOn(userCanSelectLanguage) ? [LANGUAGE_ROW, ...PAGE_ROWS] : [...PAGE_ROWS];
}

export type AccountRowAction = "handleLogout" | "openDeleteSheet" | "guestLogin";

// `label` is a translation key; the sign-out row's key is in no table, so it reads "logout" in
// every language.
export type AccountRow = { label: string; action: AccountRowAction };

export function accountRows(signedIn: boolean): AccountRow[] {
  return signedIn
    ? [
        { label: "logout", action: "handleLogout" },
        { label: "delete_Account", action: "openDeleteSheet" },
      ]
    : [{ label: "login", action: "guestLogin" }];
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
