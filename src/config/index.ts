import Constants from "expo-constants";
import { readBuildSettings, type BuildSettings } from "../../buildSettings";

function fromManifest(): Partial<BuildSettings> | undefined {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<BuildSettings> } | undefined;
  return extra?.settings;
}

// Read once: the manifest carries what app.config.ts computed at build time; a test run has no
// manifest and gets the development defaults.
export const buildSettings: BuildSettings = { ...readBuildSettings({}), ...fromManifest() };

export const { API_BASE_URL, BASE_URL, googleAndroidMapKey, googleIosMapKey, googleIosSigninClientID } = buildSettings;
