import { translate } from "../../i18n";

// "options": the sign-in screen with its row of methods, in the shopper's language.
// "email": the second registration of the screen, with the e-mail panel alone, in fixed English.
export type SignInVariant = "options" | "email";

export type TextLookup = (key: string) => string;

const english: TextLookup = (key) => translate("en", key);

export function screenTexts(variant: SignInVariant, t: TextLookup): TextLookup {
  return variant === "email" ? english : t;
}

export type HeaderTexts = { title: string; description: string };

export function headerTexts(variant: SignInVariant, text: TextLookup, businessName: string): HeaderTexts {
  if (variant === "email") {
    return {
      title: `Welcome to ${businessName}`,
      description: `Welcome to ${businessName} , please do Login or Signup.`,
    };
  }
  const welcome = `${text("welcome_to")} ${businessName}`;
  return { title: welcome, description: `${welcome}, ${text("login_with_following_option")}` };
}
