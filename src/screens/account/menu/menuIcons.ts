/*
 * Pairs the menu's rows with their glyphs in two lookup tables. The Record types demand an entry
 * for each label or action, so adding one to the menu's types fails to compile until it has a
 * glyph here.
 */
import type { GlyphName } from "../../../components/glyphs";
import type { AccountRowAction, MenuRowLabel } from "../../../lib/menu";

// The outlined glyph beside each row of the menu's two lists.
export const menuRowIcons: Readonly<Record<MenuRowLabel, GlyphName>> = {
  language: "language-outline",
  contact_Us: "headset-outline",
  about_us: "information-circle-outline",
  rate_Us: "star-outline",
  share_App: "share-social-outline",
  faq: "help-circle-outline",
  privacy_Policy: "shield-checkmark-outline",
  terms_Condition: "document-text-outline",
  refund_Policy: "reader-outline",
};

/**
 * Keyed by what the row does, not by its label as above.
 */
export const accountRowIcons: Readonly<Record<AccountRowAction, GlyphName>> = {
  handleLogout: "log-out-outline",
  openDeleteSheet: "person-remove-outline",
  guestLogin: "log-in-outline",
};
