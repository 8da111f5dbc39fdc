// The native projects that `expo prebuild` writes from app.config.ts and the config plugins: what a
// phone build compiles. Native code cannot be built on these machines, so this reads what the
// builds would get. Any config plugin that fails to load fails the prebuild, and so this test.
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { root } from "../../scripts/lib.mjs";
import { prebuildWithoutServiceFiles, prebuildWithStandIns, removeProject, STAND_INS } from "./prebuiltProject.mjs";

/**
 * Loaded through require, so the module's default export has to be taken from .default.
 */
const plist = createRequire(import.meta.url)("@expo/plist").default;

/**
 * One prebuilt project serves all tests of the first group, which only read from it; a test that
 * changed its files would affect the others.
 */
let project;
before(async () => {
  project = await prebuildWithStandIns();
});
// When the prebuild itself throws, project is still undefined and there is nothing to remove.
after(() => project && removeProject(project.dir));

/**
 * These are functions because project is not set until the before hook has run; reading the files
 * at load time would fail.
 */
const manifest = () => project.read("android/app/src/main/AndroidManifest.xml");
const infoPlist = () => plist.parse(project.read("ios/dorvenshop/Info.plist"));
const appDelegate = () => project.read("ios/dorvenshop/AppDelegate.swift");

// Permissions the merged manifest keeps from this one: the listed ones, less those marked for removal.
function requestedPermissions(xml) {
  // Captures the name and the remaining attributes of each entry, so CAMERA is kept, but dropped
  // when its entry also has tools:node="remove". Names outside android.permission are not matched.
  // Sorting makes the result independent of the order in which plugins add entries.
  return [...xml.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"([^>]*)\/>/g)]
    .filter(([, , attributes]) => !attributes.includes('tools:node="remove"'))
    .map(([, name]) => name)
    .sort();
}

function spawnJson(command, args) {
  const result = spawnSync(command, args, { cwd: root, encoding: "utf8" });
  // Checked before parsing, so a failed command shows its own error output and not a JSON syntax
  // error.
  assert.equal(result.status, 0, result.stderr);
  return JSON.parse(result.stdout);
}

function channelIdDeclarations(xml) {
  // A global match without hits returns null; the empty array lets the caller flatten and count
  // the results.
  return xml.match(/android:name="com\.google\.firebase\.messaging\.default_notification_channel_id"/g) ?? [];
}

describe("prebuild of both platforms", () => {
  it("finishes with every config plugin loaded", () => {
    assert.equal(project.code, 0, project.output);
    // The output is searched as well as the exit code, so a plugin error that is printed without
    // stopping the run still fails the test.
    assert.doesNotMatch(project.output, /PluginError|is not a function|Failed to resolve plugin/);
  });

  // React Native starts the component registered under the name the native side asks for, so the
  // Android activity and the iOS delegate must both use the same one.
  it("starts the app under its registered name on both platforms", () => {
    assert.match(
      project.read("android/app/src/main/res/values/strings.xml"),
      /<string name="app_name">dorvenshop<\/string>/,
    );
    const mainActivity = project.read("android/app/src/main/java/shop/dorven/app/MainActivity.kt");
    assert.match(mainActivity, /getMainComponentName\(\): String = "dorvenshop"/);
    assert.equal(infoPlist().CFBundleDisplayName, "dorvenshop");
    assert.match(appDelegate(), /withModuleName: "dorvenshop"/);
  });

  it("asks Android for the permissions the app uses and no others", () => {
    // The whole list is compared, so a permission that a plugin newly adds fails the test just as
    // a missing one does.
    assert.deepEqual(requestedPermissions(manifest()), [
      "ACCESS_COARSE_LOCATION",
      "ACCESS_FINE_LOCATION",
      "CAMERA",
      "INTERNET",
      "POST_NOTIFICATIONS",
      "RECORD_AUDIO",
      "VIBRATE",
    ]);
  });

  // The list has two uses: each text is checked against its pattern, and the keys are the only
  // usage descriptions the test after that accepts.
  const usageTexts = [
    ["NSLocationWhenInUseUsageDescription", /stores that deliver to you/],
    ["NSCameraUsageDescription", /QR codes/],
    ["NSMicrophoneUsageDescription", /voice search/],
    ["NSSpeechRecognitionUsageDescription", /voice search/],
    ["NSPhotoLibraryUsageDescription", /profile picture/],
  ];
  for (const [key, text] of usageTexts) {
    // The file is read inside the test, once the project exists. A missing key becomes the text
    // "undefined", which matches none of the patterns.
    it(`explains on iOS why it asks: ${key}`, () => assert.match(String(infoPlist()[key]), text));
  }

  it("asks iOS for nothing it never uses", () => {
    // Collects usage descriptions that are not in the list above; a plugin that adds
    // NSContactsUsageDescription, for example, would leave that key here.
    const unused = Object.keys(infoPlist()).filter(
      (key) => /^NS\w+UsageDescription$/.test(key) && !usageTexts.some(([used]) => used === key),
    );
    assert.deepEqual(unused, []);
  });

  it("draws Google's map on both platforms with the build's keys", () => {
    assert.match(
      manifest(),
      new RegExp(
        `<meta-data android:name="com.google.android.geo.API_KEY" android:value="${STAND_INS.androidMapKey}"/>`,
      ),
    );
    assert.match(project.read("ios/Podfile"), /pod 'react-native-maps\/Google'/);
    assert.match(appDelegate(), new RegExp(`GMSServices\\.provideAPIKey\\("${STAND_INS.iosMapKey}"\\)`));
  });

  it("wires Firebase into both builds with the given service files", () => {
    assert.match(project.read("android/build.gradle"), /classpath 'com\.google\.gms:google-services:/);
    assert.match(project.read("android/app/build.gradle"), /apply plugin: 'com\.google\.gms\.google-services'/);
    assert.equal(
      JSON.parse(project.read("android/app/google-services.json")).client[0].client_info.android_client_info
        .package_name,
      STAND_INS.packageName,
    );
    // The pattern spans lines and needs the import to come before the configure call.
    assert.match(appDelegate(), /import FirebaseCore[\s\S]*FirebaseApp\.configure\(\)/);
    assert.match(project.read("ios/dorvenshop.xcodeproj/project.pbxproj"), /GoogleService-Info\.plist in Resources/);
    assert.equal(JSON.parse(project.read("ios/Podfile.properties.json"))["ios.useFrameworks"], "dynamic");
  });

  // A build merges the library manifests into the app's, where two different values for this entry
  // would conflict. The declarations of all three are therefore counted together and must come to
  // one, while the channel's name is read from firebase.json.
  it("gives Android one default notification channel, the app's own", () => {
    const libraryManifests = [
      "@react-native-firebase/messaging/android/src/main/AndroidManifest.xml",
      "expo-notifications/android/src/main/AndroidManifest.xml",
    ].map((path) => readFileSync(join(root, "node_modules", path), "utf8"));
    const declarations = [manifest(), ...libraryManifests].flatMap(channelIdDeclarations);
    assert.equal(declarations.length, 1);
    const firebaseJson = JSON.parse(readFileSync(join(root, "firebase.json"), "utf8"));
    assert.equal(firebaseJson["react-native"].messaging_android_notification_channel_id, "dorvenfeed");
  });

  it("lets iOS wake the app for push messages and register for them", () => {
    assert.ok(infoPlist().UIBackgroundModes.includes("remote-notification"));
    // Only the presence of the entitlement is checked, not which push environment it names.
    assert.ok(plist.parse(project.read("ios/dorvenshop/dorvenshop.entitlements"))["aps-environment"]);
  });

  // Google returns to the app through a URL scheme that is the client id with its parts reversed,
  // so 123456-standin.apps.googleusercontent.com becomes the scheme below. The schemes may be
  // spread over several URL types and are flattened first.
  it("brings Google sign-in back to the iOS app through its reversed client id", () => {
    const schemes = infoPlist().CFBundleURLTypes.flatMap((type) => type.CFBundleURLSchemes);
    assert.ok(schemes.includes("com.googleusercontent.apps.123456-standin"), schemes.join(", "));
  });

  // iOS reports an app as not available when its scheme is missing from this list, even if it is
  // installed, so each payment app needs its entry.
  it("lets iOS hand payments to the UPI apps the gateways name", () => {
    const queried = infoPlist().LSApplicationQueriesSchemes;
    for (const scheme of ["tez", "phonepe", "paytmmp", "paytm", "bhim", "amazonpay", "credpay"]) {
      assert.ok(queried.includes(scheme), scheme);
    }
  });
});

// The two platforms are independent runs and may go side by side.
describe("prebuild without the Firebase service files", { concurrency: true }, () => {
  for (const [platform, setting] of [
    ["android", "GOOGLE_SERVICES_JSON"],
    ["ios", "GOOGLE_SERVICE_INFO_PLIST"],
  ]) {
    it(`stops on ${platform} and names ${setting}`, async () => {
      // The prebuild must stop with a message that tells the builder which setting to supply, not
      // merely fail.
      const run = await prebuildWithoutServiceFiles(platform);
      assert.notEqual(run.code, 0);
      assert.match(run.output, new RegExp(`set ${setting} to its path`));
    });
  }
});

describe("native libraries each build links", () => {
  // Runs Expo's autolinking tool for one platform and returns package names. With --eval there is
  // no script path, so the tool's name fills that place in the argument list and the command
  // follows it. The two commands answer in different shapes: resolve gives a list of modules, the
  // other an object keyed by package.
  const linked = (command, platform) => {
    const args = ["--no-warnings", "--eval", "require('expo/bin/autolinking')", "expo-modules-autolinking"];
    const output = spawnJson("node", [...args, command, "--json", "--platform", platform]);
    return command === "resolve" ? output.modules.map((m) => m.packageName) : Object.keys(output.dependencies);
  };

  // Each library is checked on both platforms, since being present on the right one does not show
  // that it is absent from the other.
  it("keeps each voice library to the platform that hears through it", () => {
    assert.ok(linked("resolve", "ios").includes("expo-speech-recognition"));
    assert.ok(!linked("resolve", "android").includes("expo-speech-recognition"));
    assert.ok(linked("resolve", "android").includes("expo-audio"));
    assert.ok(!linked("resolve", "ios").includes("expo-audio"));
  });

  it("links no archived library", () => {
    const everything = ["android", "ios"].flatMap((platform) => linked("react-native-config", platform));
    for (const archived of ["@react-native-voice/voice", "react-native-audio-record"]) {
      assert.ok(!everything.includes(archived), archived);
      // A package can be installed without being linked, so the folder itself must be absent too.
      assert.ok(!existsSync(join(root, "node_modules", archived)), archived);
    }
  });
});
