// Build settings come from the environment at build time; the defaults point a development build at
// the stand-in server on this machine. Real keys are never written here. Plain CommonJS, because the
// Expo config loader reads it as well as the app. Types: buildSettings.d.ts.
const DEV_SERVER = "http://127.0.0.1:8787/";

function read(env, name, fallback) {
  const value = env[name];
  return value === undefined || value === "" ? fallback : value;
}

function withSlash(url) {
  return url.endsWith("/") ? url : `${url}/`;
}

function positiveNumber(value, fallback) {
  const number = Number(value);
  return value !== "" && Number.isFinite(number) && number > 0 ? number : fallback;
}

function oneOf(value, allowed, fallback) {
  return allowed.includes(value) ? value : fallback;
}

function readBuildSettings(env) {
  const baseUrl = withSlash(read(env, "BASE_URL", DEV_SERVER));
  const mapKey = read(env, "GOOGLE_MAP_KEY", "");
  return {
    API_BASE_URL: withSlash(read(env, "API_BASE_URL", `${baseUrl}api/v1_6/customer/`)),
    BASE_URL: baseUrl,
    GOOGLE_API_BASE: withSlash(read(env, "GOOGLE_API_BASE", "https://maps.googleapis.com/")),
    googleAndroidMapKey: read(env, "GOOGLE_ANDROID_MAP_KEY", mapKey),
    googleIosMapKey: read(env, "GOOGLE_IOS_MAP_KEY", mapKey),
    googleWebClientID: read(env, "GOOGLE_WEB_CLIENT_ID", ""),
    googleIosSigninClientID: read(env, "GOOGLE_IOS_SIGNIN_CLIENT_ID", ""),
    // "unknown" lets the messaging SDK take the type from the build's own signing: a store build
    // registers a production token, a development build a sandbox one.
    apnsTokenType: oneOf(read(env, "IOS_PUSH_ENVIRONMENT", "unknown"), ["sandbox", "production", "unknown"], "unknown"),
    PAYPAL_API_BASE: withSlash(read(env, "PAYPAL_API_BASE", "https://api-m.sandbox.paypal.com/")),
    CASHFREE_ENVIRONMENT: oneOf(read(env, "CASHFREE_ENVIRONMENT", "SANDBOX"), ["SANDBOX", "PRODUCTION"], "SANDBOX"),
    playStoreAppLink: read(env, "PLAY_STORE_APP_LINK", "market://details?id=shop.dorven.app"),
    playStoreWebLink: read(env, "PLAY_STORE_WEB_LINK", "https://play.google.com/store/apps/details?id=shop.dorven.app"),
    appStoreAppLink: read(env, "APP_STORE_APP_LINK", ""),
    appStoreWebLink: read(env, "APP_STORE_WEB_LINK", ""),
    FLASH_SALE_PLACEHOLDER_BASE: withSlash(read(env, "FLASH_SALE_PLACEHOLDER_BASE", "https://via.placeholder.com/")),
    GOOGLE_SPEECH_API_BASE: withSlash(read(env, "GOOGLE_SPEECH_API_BASE", "https://speech.googleapis.com/")),
    API_TIMEOUT_MS: positiveNumber(read(env, "API_TIMEOUT_MS", ""), 30000),
  };
}

module.exports = { readBuildSettings };
