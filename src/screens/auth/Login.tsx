/*
 * Renders the shared sign-in screen in its options variant.
 */
import SignInScreen from "./SignInScreen";

export default function Login() {
  return <SignInScreen variant="options" />;
}
