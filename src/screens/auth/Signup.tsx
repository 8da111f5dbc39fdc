import FormButton from "../../components/FormButton";
import FormInput from "../../components/FormInput";
import AuthFrame from "./AuthFrame";
import Divider from "./Divider";
import Footer from "./Footer";
import { useSignup } from "./useSignup";

export default function Signup() {
  const { t, header, showReferral, form, busy, createAccount } = useSignup();
  const { values, errors, handleChange } = form;
  return (
    <AuthFrame sheet={{ maxHeight: "80%" }} {...header}>
      <FormInput
        label={t("name")}
        placeholder={t("enter_name")}
        iconName="person"
        value={values.name}
        onChangeText={(value) => handleChange("name", value)}
        errorMessage={errors.name}
      />
      <FormInput
        label={t("mobile")}
        placeholder={t("enter_mobile")}
        iconName="phone-portrait"
        keyboardType="number-pad"
        value={values.mobile}
        onChangeText={(value) => handleChange("mobile", value)}
        errorMessage={errors.mobile}
      />
      <FormInput
        label={t("email")}
        placeholder={t("enter_email")}
        iconName="mail"
        keyboardType="email-address"
        value={values.email}
        onChangeText={(value) => handleChange("email", value)}
        errorMessage={errors.email}
      />
      <FormInput
        label={t("password")}
        placeholder={t("enter_password")}
        iconName="lock-closed"
        secureTextEntry
        value={values.password}
        onChangeText={(value) => handleChange("password", value)}
        errorMessage={errors.password}
      />
      {showReferral ? (
        <FormInput
          label={t("referal_code")}
          placeholder={t("enter_Referal_Code")}
          iconName="gift"
          isRequired={false}
          value={values.referal}
          onChangeText={(value) => handleChange("referal", value)}
        />
      ) : null}
      <FormButton title={t("create_Account")} onPress={() => void createAccount()} isLoading={busy} />
      <Divider />
      <Footer />
    </AuthFrame>
  );
}
