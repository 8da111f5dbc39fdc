// Build settings come from the environment at build time; the defaults point a development build at
// the stand-in server on this machine. Real keys are never written here.
export type BuildSettings = {
  API_BASE_URL: string;
  BASE_URL: string;
  GOOGLE_API_BASE: string;
  googleAndroidMapKey: string;
  googleIosMapKey: string;
  googleWebClientID: string;
  googleIosSigninClientID: string;
  apnsTokenType: "sandbox" | "production" | "unknown";
  PAYPAL_API_BASE: string;
  CASHFREE_ENVIRONMENT: "SANDBOX" | "PRODUCTION";
  playStoreAppLink: string;
  playStoreWebLink: string;
  appStoreAppLink: string;
  appStoreWebLink: string;
  FLASH_SALE_PLACEHOLDER_BASE: string;
  GOOGLE_SPEECH_API_BASE: string;
  // How long a server request may take before the app gives up on it.
  API_TIMEOUT_MS: number;
};

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
