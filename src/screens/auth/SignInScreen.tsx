/*
 * Puts the sign-in screen together for both variants, with the sheet over the backdrop. The hook
 * turns the variant into what to show: the header, the option row and the e-mail panel each appear
 * only when it says so. AuthSheet has to come after SkipButton, as later siblings paint over
 * earlier ones and the backdrop fills the screen.
 */
import { StatusBar } from "expo-status-bar";
import { View } from "react-native";
import tw from "../../components/tw";
import AuthHeader from "./AuthHeader";
import AuthSheet from "./AuthSheet";
import Divider from "./Divider";
import EmailPanel from "./EmailPanel";
import Footer from "./Footer";
import LoginOptions from "./LoginOptions";
import SkipButton from "./SkipButton";
import type { SignInVariant } from "./signInTexts";
import { useSignInScreen } from "./useSignInScreen";

export default function SignInScreen({ variant }: { variant: SignInVariant }) {
  // options brings the flags and the handlers of the row except onPhone, which is added after the
  // spread.
  const screen = useSignInScreen(variant);
  return (
    <View style={tw`flex-1`}>
      {/* Edge to edge: the bar is translucent over the backdrop already. */}
      <StatusBar style="dark" />
      <SkipButton />
      <AuthSheet maxHeight="70%">
        {screen.header ? <AuthHeader {...screen.header} email="" /> : null}
        {screen.options ? (
          <LoginOptions text={screen.text} {...screen.options} onPhone={screen.openMobileLogin} />
        ) : null}
        {screen.showEmailPanel ? (
          <>
            <EmailPanel
              text={screen.text}
              values={screen.form.values}
              errors={screen.form.errors}
              onChange={screen.form.handleChange}
              busy={screen.busy}
              onLogin={() => void screen.handleLogin()}
              onForgetPassword={screen.openForgetPassword}
              onSignup={screen.openSignup}
            />
            <Divider />
            <Footer />
          </>
        ) : null}
      </AuthSheet>
    </View>
  );
}
