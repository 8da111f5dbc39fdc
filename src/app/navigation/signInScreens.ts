import ChangePassword from "../../screens/auth/ChangePassword";
import EmailLogin from "../../screens/auth/EmailLogin";
import ForgetPassword from "../../screens/auth/ForgetPassword";
import Login from "../../screens/auth/Login";
import MobileLogin from "../../screens/auth/MobileLogin";
import MobileOtp from "../../screens/auth/MobileOtp";
import Signup from "../../screens/auth/Signup";
import SignupOtp from "../../screens/auth/SignupOtp";

// The sign-in screens, of which only the first opens a start, and only the start of a shopper who
// is neither signed in nor browsing as a guest: the web build fetches them apart (see splitScreens).
export const signInScreens = {
  ChangePassword,
  EmailLogin,
  ForgetPassword,
  Login,
  MobileLogin,
  MobileOtp,
  Signup,
  SignupOtp,
};
