import type { ProfileForm, UserProfile } from "../api/profile";
import type { LoginType } from "../store/types";
import { isOn } from "./compare";

// Server texts may come as numbers (a mobile number) or be missing (no e-mail after a mobile sign-in).
export const fieldText = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

// The first entry of a profile reply's data, when there is one that is a record.
export function firstProfile(data: unknown): UserProfile | null {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return first !== null && typeof first === "object" && !Array.isArray(first) ? (first as UserProfile) : null;
}

export const emptyProfileForm: ProfileForm = {
  name: "",
  mobile: "",
  email: "",
  is_email_verified: 0,
  is_mobile_verified: 0,
};

// The three fields as editable texts; the flags stay exactly as they came (null included), since
// every save sends them back unchanged. Only an absent flag keeps the form's starting 0.
export function profileFormOf(profile: UserProfile): ProfileForm {
  const {
    is_email_verified = emptyProfileForm.is_email_verified,
    is_mobile_verified = emptyProfileForm.is_mobile_verified,
  } = profile;
  return {
    name: fieldText(profile.name),
    mobile: fieldText(profile.mobile),
    email: fieldText(profile.email),
    is_email_verified,
    is_mobile_verified,
  };
}

// A verified contact is shown read-only; 1 as a number or a text, anything else is not verified.
export const isVerified = (flag: unknown): boolean => isOn(flag);

// Only an e-mail and password account changes its photo here; the others take theirs elsewhere.
export const canChangePhoto = (accountKind: string): boolean => accountKind === "normal";

// The line under the menu's greeting follows how the shopper signed in on this device, not the
// account's own kind; empty until the profile has arrived.
export function menuContactLine(profile: UserProfile, loginType: LoginType): string {
  if (loginType !== "mobile") return fieldText(profile.email);
  return [fieldText(profile.country_code), fieldText(profile.mobile)].filter((part) => part !== "").join(" ");
}
