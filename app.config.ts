import type { ExpoConfig } from "expo/config";
import { readBuildSettings } from "./buildSettings";

const settings = readBuildSettings(process.env);

// Google Sign-In comes back to the iOS app through the reversed iOS client id, as a URL scheme.
function googleSigninPlugin(iosClientId: string): NonNullable<ExpoConfig["plugins"]>[number] {
  if (!iosClientId) return "@react-native-google-signin/google-signin";
  const iosUrlScheme = `com.googleusercontent.apps.${iosClientId.replace(/\.apps\.googleusercontent\.com$/, "")}`;
  return ["@react-native-google-signin/google-signin", { iosUrlScheme }];
}

// The payment sheets hand a UPI payment to the shopper's UPI app, and iOS lets an app look for another
// only by the schemes it declares: the union of the lists in Razorpay's and Cashfree's iOS guides.
const UPI_APP_SCHEMES = [
  "tez",
  "phonepe",
  "paytmmp",
  "paytm",
  "credpay",
  "mobikwik",
  "in.fampay.app",
  "bhim",
  "amazonpay",
  "navi",
  "kiwi",
  "payzapp",
  "jupiter",
  "omnicard",
  "icici",
  "popclubapp",
  "sbiyono",
  "myjio",
  "slice-upi",
  "bobupi",
  "shriramone",
  "indusmobile",
  "whatsapp",
  "kotakbank",
];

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
    // Added by the project template and the file and picture libraries, none of which this app needs:
    // invoices go through the folder picker, pictures through the system's photo picker.
    blockedPermissions: [
      "android.permission.READ_EXTERNAL_STORAGE",
      "android.permission.WRITE_EXTERNAL_STORAGE",
      "android.permission.SYSTEM_ALERT_WINDOW",
    ],
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
  },
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_ID ?? "shop.dorven.app",
    supportsTablet: false,
    googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST,
    infoPlist: {
      NSLocationWhenInUseUsageDescription: "Your location is used to find the stores that deliver to you.",
      NSCameraUsageDescription: "The camera scans product QR codes.",
      NSMicrophoneUsageDescription: "The microphone is used for voice search.",
      NSSpeechRecognitionUsageDescription: "Speech recognition turns your voice search into text.",
      NSPhotoLibraryUsageDescription: "Your photo library is used to choose your profile picture.",
      LSApplicationQueriesSchemes: UPI_APP_SCHEMES,
    },
  },
  web: { bundler: "metro", output: "single", favicon: "./src/assets/image/icon.png" },
  plugins: [
    "expo-font",
    ["expo-secure-store", { faceIDPermission: false }],
    [
      "expo-splash-screen",
      { image: "./src/assets/image/splash.png", imageWidth: 200, resizeMode: "contain", backgroundColor: "#ffffff" },
    ],
    // The Android default channel of push messages is set once, in firebase.json, where the messaging
    // library's manifest reads it; naming it here as well would declare it twice.
    [
      "expo-notifications",
      {
        mode: settings.apnsTokenType === "production" ? "production" : "development",
        enableBackgroundRemoteNotifications: true,
      },
    ],
    // Only the position while the app is in use is ever asked for.
    [
      "expo-location",
      {
        locationWhenInUsePermission: "Your location is used to find the stores that deliver to you.",
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    "expo-apple-authentication",
    googleSigninPlugin(settings.googleIosSigninClientID),
    "@react-native-firebase/app",
    "@react-native-firebase/messaging",
    [
      "react-native-maps",
      { iosGoogleMapsApiKey: settings.googleIosMapKey, androidGoogleMapsApiKey: settings.googleAndroidMapKey },
    ],
    // Firebase's iOS SDK comes as Swift packages that need dynamic frameworks; Google's map SDK is a
    // static binary, which CocoaPods lets only statically linked pods depend on.
    [
      "expo-build-properties",
      { ios: { useFrameworks: "dynamic", forceStaticLinking: ["react-native-maps", "Google-Maps-iOS-Utils"] } },
    ],
    ["./native/withRegisteredName", { name: "dorvenshop" }],
    "./native/withGoogleServiceFiles",
  ],
  extra: { settings },
};

export default config;
