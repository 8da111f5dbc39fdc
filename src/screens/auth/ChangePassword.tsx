import FormButton from "../../components/FormButton";
import FormInput from "../../components/FormInput";
import AuthFrame from "./AuthFrame";
import { useChangePassword } from "./useChangePassword";

export default function ChangePassword() {
  const { t, email, form, busy, handleUpdatePassword } = useChangePassword();
  const { values, errors, handleChange } = form;
  return (
    <AuthFrame
      sheet={{}}
      title={t("change_Password")}
      description={t("enter_a_new_password_below_to_change_your_password")}
      email={email}
    >
      <FormInput
        label={t("password")}
        placeholder={t("enter_password")}
        iconName="lock-closed"
        secureTextEntry
        value={values.password}
        onChangeText={(value) => handleChange("password", value)}
        errorMessage={errors.password}
      />
      <FormInput
        label={t("confirm_Password")}
        placeholder={t("enter_Confirm_Password")}
        iconName="lock-closed"
        secureTextEntry
        value={values.confirmPassword}
        onChangeText={(value) => handleChange("confirmPassword", value)}
        errorMessage={errors.confirmPassword}
      />
      <FormButton title={t("update_Password")} onPress={() => void handleUpdatePassword()} isLoading={busy} />
    </AuthFrame>
  );
}
