// jest-expo swaps fetch for a stub that returns empty bodies; this keeps a real fetch that msw intercepts.
process.env.EXPO_PUBLIC_USE_RN_FETCH = "1";

/**
 * Packages under node_modules that Babel must still compile. The names are matched as prefixes, so
 * "expo(nent)?" also covers expo-location.
 */
const transformed = [
  "((jest-)?react-native|@react-native(-community)?)",
  "expo(nent)?",
  "@expo(nent)?/.*",
  "@expo-google-fonts/.*",
  "react-navigation",
  "@react-navigation/.*",
  "@sentry/react-native",
  "native-base",
  "react-native-svg",
  "twrnc",
  "msw",
  "@mswjs",
  "rettime",
  "until-async",
  "@open-draft",
  "react-redux",
  "immer",
  "@reduxjs/toolkit",
  "redux-persist",
].join("|");

const preset = require("jest-expo/jest-preset");
/**
 * Finds the preset's own entry for script sources by its pattern, so that .mjs files can reuse the
 * same transform; with no such entry the destructuring throws while the config loads.
 */
const [sourcePattern, sourceTransform] = Object.entries(preset.transform).find(([pattern]) => pattern.includes("[jt]sx"));

// Jest skips a file that matches any ignore pattern, so the preset's first one is dropped in
// favour of the list above.
module.exports = {
  preset: "jest-expo",
  testTimeout: 30000,
  setupFiles: ["<rootDir>/test/setupEnv.ts"],
  setupFilesAfterEnv: ["<rootDir>/test/setupAfterEnv.ts"],
  testPathIgnorePatterns: ["/node_modules/", "<rootDir>/e2e/", "<rootDir>/dist/"],
  transformIgnorePatterns: [`/node_modules/(?!(.pnpm|${transformed}))`, ...preset.transformIgnorePatterns.slice(1)],
  transform: { ...preset.transform, [sourcePattern]: sourceTransform, "\\.mjs$": sourceTransform },
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    "^msw/node$": "<rootDir>/node_modules/msw/lib/node/index.js",
  },
};
