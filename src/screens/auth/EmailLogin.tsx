/*
 * Renders the shared sign-in screen in its e-mail variant.
 */
import SignInScreen from "./SignInScreen";

export default function EmailLogin() {
  return <SignInScreen variant="email" />;
}
