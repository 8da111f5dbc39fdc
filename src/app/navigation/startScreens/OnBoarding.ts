export { default as OnBoarding } from "../../../screens/auth/OnBoarding";
