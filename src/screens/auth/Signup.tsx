/*
 * Collects the details of a new account. The hook owns the form and the submit; the rows only draw
 * its values and errors and report edits.
 */
import FormButton from "../../components/FormButton";
import AuthFrame from "./AuthFrame";
import Divider from "./Divider";
import Footer from "./Footer";
import FormRow from "./FormRow";
import { useSignup } from "./useSignup";

export default function Signup() {
  const { t, header, showReferral, form, busy, createAccount } = useSignup();
  // One object serves all the rows, so adding a field here takes just its name; the look comes
  // from FormRow.
  const row = { text: t, values: form.values, errors: form.errors, onChange: form.handleChange };
  return (
    <AuthFrame sheet={{ maxHeight: "80%" }} {...header}>
      <FormRow field="name" {...row} />
      <FormRow field="mobile" {...row} />
      <FormRow field="email" {...row} />
      <FormRow field="password" {...row} />
      {showReferral ? <FormRow field="referal" {...row} /> : null}
      <FormButton title={t("create_Account")} onPress={() => void createAccount()} isLoading={busy} />
      <Divider />
      <Footer />
    </AuthFrame>
  );
}
