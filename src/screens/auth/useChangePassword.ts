/*
 * Checks a new password with its confirmation, sends both with the e-mail address from the route
 * and the guest number, and finishes the sign-in when the update succeeds. The form holds the
 * typed values and their errors; a failed update shows a toast and leaves the form as it was.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useState } from "react";
import type { RootStackParamList } from "../../app/routes";
import { useTranslations } from "../../i18n";
import { isValidPassword } from "../../lib/validation";
import { toast } from "../../platform/toast";
import { useAppDispatch, useAppSelector } from "../../store";
import { updatePassword } from "../../store/thunks";
import { failureText } from "./failureText";
import { useSignInCompletion } from "./useSignInCompletion";
import { useSignInForm } from "./useSignInForm";

type ChangePasswordRoute = RouteProp<RootStackParamList, "ChangePassword">;

// The last step of a reset: the new password signs the shopper in.
export function useChangePassword() {
  const { email } = useRoute<ChangePasswordRoute>().params;
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const guest_id = useAppSelector((s) => s.AuthReducer.guest_id);
  const startSignIn = useSignInCompletion();
  const [busy, setBusy] = useState(false);
  const form = useSignInForm<"password" | "confirmPassword">({
    initial: { password: "", confirmPassword: "" },
    checks: {
      password: (value) => (isValidPassword(value) ? "" : t("password_must_be_greater_than_6_characters")),
      // With the password "secret12", the confirmation "secret1" gets the message, and typing the
      // missing "2" clears it.
      confirmPassword: (value, values) => (value === values.password ? "" : t("passwords_do_not_match")),
    },
    // The confirmation is judged against the password as it reads after every change of either.
    recheckOnChange: { password: ["confirmPassword"] },
  });

  const handleUpdatePassword = async () => {
    const values = form.validateForm();
    if (!values) return;
    // Must come before the await: it fixes the destination from the location at the press. After a
    // failed update the returned step is simply not run.
    const finishSignIn = startSignIn();
    setBusy(true);
    try {
      await dispatch(
        updatePassword({ email, password: values.password, confirmPassword: values.confirmPassword, guest_id }),
      );
      finishSignIn();
    } catch (error) {
      // Reached by a rejected dispatch and also by an error thrown while finishing the sign-in.
      toast.show(failureText(error, t("failed_to_update_password")));
    } finally {
      setBusy(false);
    }
  };

  return { t, email, form, busy, handleUpdatePassword };
}
