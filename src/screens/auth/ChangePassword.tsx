/*
 * Screen for setting a new password: the hook holds the values, errors and submit, and two rows
 * draw them inside the shared frame.
 */
import FormButton from "../../components/FormButton";
import AuthFrame from "./AuthFrame";
import FormRow from "./FormRow";
import { useChangePassword } from "./useChangePassword";

export default function ChangePassword() {
  const { t, email, form, busy, handleUpdatePassword } = useChangePassword();
  // Both rows share these props; each reports its edits to the same form under its own field name.
  const row = { text: t, values: form.values, errors: form.errors, onChange: form.handleChange };
  return (
    <AuthFrame
      sheet={{}}
      title={t("change_Password")}
      description={t("enter_a_new_password_below_to_change_your_password")}
      email={email}
    >
      <FormRow field="password" {...row} />
      <FormRow field="confirmPassword" {...row} />
      <FormButton title={t("update_Password")} onPress={() => void handleUpdatePassword()} isLoading={busy} />
    </AuthFrame>
  );
}
