/*
 * Draws the e-mail and password rows, the login button and two text links as one grey panel. It
 * holds no state: an edit leaves through onChange with its field name, and the new values and
 * error lines come back as props.
 */
import { Text, View } from "react-native";
import FormButton from "../../components/FormButton";
import { styles, textPrimaryColor } from "../../components/theme";
import tw from "../../components/tw";
import FormRow from "./FormRow";
import type { TextLookup } from "./signInTexts";

/**
 * The same two keys index both the values and the errors, so an error is always a string here,
 * never undefined.
 */
type Fields = { email: string; password: string };

type Props = {
  text: TextLookup;
  values: Fields;
  errors: Fields;
  onChange: (field: keyof Fields, value: string) => void;
  /**
   * Puts the login button into its loading state; the fields and the two links do not look at it.
   */
  busy: boolean;
  onLogin: () => void;
  onForgetPassword: () => void;
  onSignup: () => void;
};

// Both links keep to the right end whatever the text direction.
export default function EmailPanel({
  text,
  values,
  errors,
  onChange,
  busy,
  onLogin,
  onForgetPassword,
  onSignup,
}: Props) {
  return (
    <View style={tw`mt-4 rounded-xl bg-gray-100 p-4`}>
      <FormRow field="email" text={text} values={values} errors={errors} onChange={onChange} />
      <FormRow field="password" text={text} values={values} errors={errors} onChange={onChange} />
      <View style={tw`mb-4 flex-row justify-end`}>
        <Text
          accessibilityRole="link"
          onPress={onForgetPassword}
          style={[styles.poppinsMedium, tw.style("text-sm", textPrimaryColor)]}
        >
          {text("forget_password")}
        </Text>
      </View>
      <FormButton title={text("login")} onPress={onLogin} isLoading={busy} />
      <View style={tw`mt-4 flex-row justify-end`}>
        <Text style={[styles.poppinsRegular, tw`text-sm text-gray-700`]}>
          {`${text("dont_have_an_account")} `}
          <Text accessibilityRole="link" onPress={onSignup} style={[styles.poppinsMedium, tw.style(textPrimaryColor)]}>
            {text("signup_for_Free")}
          </Text>
        </Text>
      </View>
    </View>
  );
}
