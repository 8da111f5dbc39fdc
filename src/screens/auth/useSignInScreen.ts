/*
 * Runs the sign-in screen in its variants: e-mail and password, plus Google, Apple and phone
 * entries in the "options" variant. Opening it sets the guest number, starts fetching the
 * messaging token, prepares Google sign-in where offered and looks up the location. An e-mail
 * sign-in validates the form, fixes its destination, dispatches the login and then completes. The
 * settings decide which entries and panels the screen gets.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";
import { Platform } from "react-native";
import type { RootStackParamList } from "../../app/routes";
import { buildSettings, googleIosSigninClientID } from "../../config";
import { useSettings } from "../../context/SettingContext";
import { useTranslations } from "../../i18n";
import { isOn } from "../../lib/compare";
import { log } from "../../lib/log";
import { isValidEmail, isValidPassword } from "../../lib/validation";
import { googleSignin } from "../../platform/googleSignin";
import { toast } from "../../platform/toast";
import { setGuestId, useAppDispatch, useAppSelector } from "../../store";
import { login } from "../../store/thunks";
import { headerTexts, screenTexts, type SignInVariant } from "./signInTexts";
import { useMessagingToken } from "./useMessagingToken";
import { useSignInCompletion } from "./useSignInCompletion";
import { useSignInForm } from "./useSignInForm";
import { useSignInLocation } from "./useSignInLocation";
import { useSocialEntries } from "./useSocialEntries";
import { useSocialSignIn } from "./useSocialSignIn";

/**
 * Anything thrown that is not an Error yields no text, so the caller's fallback message is used.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : "");

export function useSignInScreen(variant: SignInVariant) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const text = screenTexts(variant, t);
  const { customerSettings } = useSettings();
  const guest_id = useAppSelector((s) => s.AuthReducer.guest_id);
  // Shared by the e-mail sign-in and the Android position fix: whichever ends turns it off.
  const [busy, setBusy] = useState(false);

  // The mount work, in this order, none waiting for another.
  const social = useSocialEntries(customerSettings.social_login, variant === "options");
  useEffect(() => {
    dispatch(setGuestId());
  }, [dispatch]);
  const messagingToken = useMessagingToken();
  // Other variants show no Google entry and skip the configuration. A throw here is logged and
  // caught, so the e-mail form stays usable.
  useEffect(() => {
    if (variant !== "options") return;
    try {
      googleSignin.configure({
        webClientId: buildSettings.googleWebClientID,
        iosClientId: googleIosSigninClientID,
        offlineAccess: true,
      });
    } catch (error) {
      log("Google sign-in configuration failed", errorText(error));
    }
  }, [variant]);
  useSignInLocation({
    setBusy,
    permissionRefusedText: text("please_provide_location_permission_to_hassle_free_delivery"),
  });

  const form = useSignInForm({
    initial: { email: "", password: "" },
    checks: {
      email: (value) => (isValidEmail(value) ? "" : text("please_enter_a_valid_email_address")),
      password: (value) => (isValidPassword(value) ? "" : text("password_must_be_greater_than_6_characters")),
    },
    fixErrorsMessage: text("please_fix_the_errors_before_submitting"),
  });
  const startSignIn = useSignInCompletion();
  // Hands over startSignIn itself, not its result, so the destination is not fixed while
  // rendering.
  const { signInWithGoogle, signInWithApple } = useSocialSignIn({ text, guest_id, messagingToken, startSignIn });

  const handleLogin = async () => {
    const values = form.validateForm();
    if (!values) return;
    // Taken after validation and before the request, so a location stored while the login runs
    // does not change where this sign-in leads.
    const finishSignIn = startSignIn();
    setBusy(true);
    try {
      // The messaging token is read at the press and not awaited: a login made before it arrives
      // sends null.
      await dispatch(
        login({ email: values.email, password: values.password, guest_id, fcmToken: messagingToken() ?? null }),
      );
      finishSignIn();
    } catch (error) {
      // The || also catches an Error whose message is empty, where ?? would show a blank toast.
      toast.show(errorText(error) || text("invalid_OTP_Please_try_again"));
    } finally {
      setBusy(false);
    }
  };

  // No header is built while the name is undefined or null; an empty name still gets one.
  const businessName = customerSettings.business_name;
  return {
    text,
    header: businessName === undefined || businessName === null ? null : headerTexts(variant, text, businessName),
    options:
      variant === "options"
        ? {
            google: social.google !== null,
            phone: isOn(customerSettings.phone_login),
            apple: social.apple !== null && Platform.OS === "ios",
            // The press handlers return nothing, and the shared busy flag is not passed to the
            // social sign-ins.
            onGoogle: () => void signInWithGoogle(),
            onApple: () => void signInWithApple(),
          }
        : null,
    showEmailPanel: isOn(customerSettings.direct_login),
    form,
    busy,
    handleLogin,
    openMobileLogin: () => navigation.navigate("MobileLogin"),
    openForgetPassword: () => navigation.navigate("ForgetPassword"),
    openSignup: () => navigation.navigate("Signup"),
  };
}
