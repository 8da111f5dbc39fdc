import type { ExpoConfig } from "expo/config";
import { readBuildSettings } from "./buildSettings";

const settings = readBuildSettings(process.env);

// Google Sign-In comes back to the iOS app through the reversed iOS client id, as a URL scheme.
function googleSigninPlugin(iosClientId: string): NonNullable<ExpoConfig["plugins"]>[number] {
  if (!iosClientId) return "@react-native-google-signin/google-signin";
  const iosUrlScheme = `com.googleusercontent.apps.${iosClientId.replace(/\.apps\.googleusercontent\.com$/, "")}`;
  return ["@react-native-google-signin/google-signin", { iosUrlScheme }];
}

const config: ExpoConfig = {
  name: "dorvenshop",
  slug: "dorvenshop",
  scheme: "dorvenshop",
  version: "1.0.0",
  orientation: "portrait",
  icon: "./src/assets/image/icon.png",
  android: {
    package: process.env.ANDROID_PACKAGE ?? "shop.dorven.app",
    permissions: ["ACCESS_FINE_LOCATION", "ACCESS_COARSE_LOCATION", "CAMERA", "RECORD_AUDIO", "POST_NOTIFICATIONS"],
    config: { googleMaps: { apiKey: settings.googleAndroidMapKey } },
  },
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_ID ?? "shop.dorven.app",
    supportsTablet: false,
    config: { googleMapsApiKey: settings.googleIosMapKey },
    infoPlist: {
      NSLocationWhenInUseUsageDescription: "Your location is used to find the stores that deliver to you.",
      NSCameraUsageDescription: "The camera scans product QR codes.",
      NSMicrophoneUsageDescription: "The microphone is used for voice search.",
      NSSpeechRecognitionUsageDescription: "Speech recognition turns your voice search into text.",
      NSPhotoLibraryUsageDescription: "Your photo library is used to choose your profile picture.",
    },
  },
  web: { bundler: "metro", output: "single", favicon: "./src/assets/image/icon.png" },
  plugins: [
    "expo-font",
    "expo-secure-store",
    ["expo-splash-screen", { image: "./src/assets/image/splash.png", imageWidth: 200, resizeMode: "contain", backgroundColor: "#ffffff" }],
    ["expo-notifications", { defaultChannel: "dorvenfeed" }],
    ["expo-location", { locationWhenInUsePermission: "Your location is used to find the stores that deliver to you." }],
    "expo-apple-authentication",
    googleSigninPlugin(settings.googleIosSigninClientID),
  ],
  extra: { settings },
};

export default config;
