// The phone builds start the root component under the app's registered name; the shells Expo writes
// start "main", the name the browser build and Expo's tools use, which the entry registers as well.
const { withAppDelegate, withMainActivity } = require("@expo/config-plugins");

function renamed(contents, pattern, replacement, file) {
  if (!pattern.test(contents)) throw new Error(`Cannot set the registered name: ${file} no longer starts "main"`);
  return contents.replace(pattern, replacement);
}

module.exports = (config, { name }) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = renamed(
      mod.modResults.contents,
      /getMainComponentName\(\): String = "main"/,
      `getMainComponentName(): String = "${name}"`,
      "MainActivity",
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = renamed(
      mod.modResults.contents,
      /withModuleName: "main"/,
      `withModuleName: "${name}"`,
      "AppDelegate",
    );
    return mod;
  });
};
