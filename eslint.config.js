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

// The layers of docs/architecture.md. The API layer holds the server's requests and records and
// knows nothing of what draws them; a rule in src/lib takes plain values (records of the server and
// the contracts of the adapters are types, so they may be named); the screens of one area meet the
// others only through route names and the store, and the home page alone hosts the location switcher.
const screenAreas = [["location"], ["storefront"], ["auth"], ["cart", "checkout", "payments"], ["orders", "account"]];
const screensOf = (area) => area.map((folder) => `src/screens/${folder}`);
const apart =
  "Screens of one area meet the others through route names and the store: shared parts go to src/components, shared hooks to src/hooks.";
const plainRule =
  "A rule in src/lib takes plain values: colours, glyphs and routes are passed in or mapped by the screen.";
const layerZones = [
  {
    target: "src/api",
    from: ["src/screens", "src/components", "src/app", "src/hooks"],
    message: "The API layer holds the server's requests and records, and imports nothing of what draws them.",
  },
  { target: "src/lib/*.ts", from: ["src/components", "src/app", "src/screens", "src/hooks"], message: plainRule },
  { target: "src/lib/*.ts", from: "src/store", except: ["./types.ts"], message: plainRule },
  { target: "src/lib/*.ts", from: "src/context", except: ["./settingsTypes.ts"], message: plainRule },
  { target: "src/lib/*.ts", from: ["src/platform/**"], except: ["**/src/platform/*/types.ts"], message: plainRule },
  ...screenAreas.flatMap((area) =>
    screenAreas
      .filter((other) => other !== area)
      .map((other) => ({
        target: screensOf(area),
        from: screensOf(other),
        // The home page hosts the location switcher.
        except: area[0] === "storefront" && other[0] === "location" ? ["./LocationModal.tsx"] : [],
        message: apart,
      })),
  ),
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
    files: ["src/**/*.{ts,tsx}"],
    rules: { "import/no-restricted-paths": ["error", { basePath: module.path, zones: layerZones }] },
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
