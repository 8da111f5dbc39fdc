const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

// Native capabilities are reached only through the adapters in src/platform, so that every screen
// runs in the browser build and under tests with fakes.
const nativeSdks = [
  "expo-secure-store",
  "expo-location",
  "expo-notifications",
  "expo-splash-screen",
  "expo-camera",
  "expo-file-system",
  "expo-sharing",
  "expo-clipboard",
  "expo-image-picker",
  "expo-image-manipulator",
  "expo-apple-authentication",
  "@react-native-firebase/*",
  "@react-native-google-signin/*",
  "expo-speech-recognition",
  "@react-native-community/netinfo",
  "expo-audio",
  "react-native-maps",
  "react-native-maps-directions",
  "react-native-webview",
  "react-native-razorpay",
  "react-native-cashfree-pg-sdk",
  "cashfree-pg-api-contract",
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ["dist/*", "node_modules/*", ".expo/*", "android/*", "ios/*", "e2e/.out/*", "bench/.out/*"],
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [{ group: nativeSdks, message: "Native SDKs are used only inside src/platform." }],
        },
      ],
    },
  },
  {
    files: ["test/**/*.ts", "**/__tests__/**/*.{ts,tsx}", "**/testing/**/*.{ts,tsx}"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: ["**/*.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
]);
