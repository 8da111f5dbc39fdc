export { login, googleSignin, appleLogin, verifySignupOtp, verifyMobileOtp, updatePassword } from "./signIn";
export type {
  LoginArgs,
  GoogleSigninArgs,
  VerifySignupOtpArgs,
  VerifyMobileOtpArgs,
  UpdatePasswordArgs,
} from "./signIn";
export { updateLocation, updateLocationByDeliverableAreaId } from "./deliveryArea";
export type { UpdateLocationArgs, UpdateLocationByDeliverableAreaIdArgs } from "./deliveryArea";
export { ActionError, UNEXPECTED_RESPONSE, LOCATION_NOT_SERVICEABLE } from "./ActionError";
export type { AppThunk } from "./types";
