import type { KeyboardTypeOptions } from "react-native";
import type { GlyphName } from "../../components/glyphs";
import type { TranslationKey } from "../../i18n";

export type FormField = "name" | "mobile" | "email" | "password" | "confirmPassword" | "referal";

// A field is required unless it is optional.
type FieldFace = {
  label: TranslationKey;
  placeholder: TranslationKey;
  icon: GlyphName;
  keyboardType?: KeyboardTypeOptions;
  secret?: boolean;
  optional?: boolean;
};

// How each field of the sign-in forms reads and looks, the same on every form that has it.
export const formFields: Readonly<Record<FormField, FieldFace>> = {
  name: { label: "name", placeholder: "enter_name", icon: "person" },
  mobile: { label: "mobile", placeholder: "enter_mobile", icon: "phone-portrait", keyboardType: "number-pad" },
  email: { label: "email", placeholder: "enter_email", icon: "mail", keyboardType: "email-address" },
  password: { label: "password", placeholder: "enter_password", icon: "lock-closed", secret: true },
  confirmPassword: {
    label: "confirm_Password",
    placeholder: "enter_Confirm_Password",
    icon: "lock-closed",
    secret: true,
  },
  referal: { label: "referal_code", placeholder: "enter_Referal_Code", icon: "gift", optional: true },
};
