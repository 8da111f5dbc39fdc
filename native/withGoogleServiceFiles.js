// Push messages need the Firebase files of the store's own project; they are never committed, so a
// prebuild without them stops here with the build setting to set, before the messaging plugins fail
// with their own less helpful words.
const fs = require("fs");
const path = require("path");
const { withDangerousMod } = require("@expo/config-plugins");

const NEEDED = {
  android: { setting: "GOOGLE_SERVICES_JSON", file: "google-services.json" },
  ios: { setting: "GOOGLE_SERVICE_INFO_PLIST", file: "GoogleService-Info.plist" },
};

function checkFile(platform, config) {
  const { setting, file } = NEEDED[platform];
  const given = config[platform]?.googleServicesFile;
  const where = given && path.resolve(config.modRequest.projectRoot, given);
  if (!where || !fs.existsSync(where)) {
    throw new Error(
      `Push messages need the ${file} of the store's Firebase project: set ${setting} to its path` +
        (given ? ` (nothing at ${where})` : "") +
        ". See the README, Android and iOS.",
    );
  }
  return config;
}

module.exports = (config) =>
  Object.keys(NEEDED).reduce(
    (next, platform) => withDangerousMod(next, [platform, async (modConfig) => checkFile(platform, modConfig)]),
    config,
  );
