// Runs `expo prebuild` on a copy of the project in a temporary folder, so that the native projects it
// writes can be read without touching the working tree. The Google service files are stand-ins
// made here: the real ones belong to the store's Firebase project and are never committed.
import { spawn } from "node:child_process";
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { root } from "../../scripts/lib.mjs";

const LEFT_OUT = new Set(["node_modules", ".git", "android", "ios", "dist", ".expo", "e2e/.out", "bench/.out"]);

export const STAND_INS = {
  androidMapKey: "android-map-key-stand-in",
  iosMapKey: "ios-map-key-stand-in",
  iosSigninClientId: "123456-standin.apps.googleusercontent.com",
  packageName: "shop.dorven.app",
};

const GOOGLE_SERVICES_JSON = {
  project_info: { project_number: "123456", project_id: "stand-in", storage_bucket: "stand-in.appspot.com" },
  client: [
    {
      client_info: {
        mobilesdk_app_id: "1:123456:android:0000000000000000",
        android_client_info: { package_name: STAND_INS.packageName },
      },
      api_key: [{ current_key: "stand-in-key" }],
    },
  ],
  configuration_version: "1",
};

const GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>BUNDLE_ID</key><string>${STAND_INS.packageName}</string>
  <key>GCM_SENDER_ID</key><string>123456</string>
  <key>GOOGLE_APP_ID</key><string>1:123456:ios:0000000000000000</string>
  <key>PROJECT_ID</key><string>stand-in</string>
</dict>
</plist>
`;

function copyProject() {
  const dir = mkdtempSync(join(tmpdir(), "dorvenshop-prebuild-"));
  cpSync(root, dir, { recursive: true, filter: (source) => !LEFT_OUT.has(relative(root, source)) });
  symlinkSync(join(root, "node_modules"), join(dir, "node_modules"), "dir");
  return dir;
}

function prebuild(dir, { platform, env }) {
  const args = ["expo", "prebuild", "--no-install", ...(platform ? ["--platform", platform] : [])];
  return new Promise((resolve) => {
    const child = spawn("npx", args, {
      cwd: dir,
      env: { ...process.env, CI: "1", EXPO_OFFLINE: "1", EXPO_NO_GIT_STATUS: "1", ...env },
    });
    let output = "";
    child.stdout.on("data", (chunk) => (output += chunk));
    child.stderr.on("data", (chunk) => (output += chunk));
    child.on("exit", (code) => resolve({ code, output }));
  });
}

// A prebuild of both platforms with every build setting a store build has.
export async function prebuildWithStandIns() {
  const dir = copyProject();
  writeFileSync(join(dir, "stand-in-google-services.json"), JSON.stringify(GOOGLE_SERVICES_JSON));
  writeFileSync(join(dir, "stand-in-GoogleService-Info.plist"), GOOGLE_SERVICE_INFO_PLIST);
  const run = await prebuild(dir, {
    env: {
      GOOGLE_SERVICES_JSON: "stand-in-google-services.json",
      GOOGLE_SERVICE_INFO_PLIST: "stand-in-GoogleService-Info.plist",
      GOOGLE_ANDROID_MAP_KEY: STAND_INS.androidMapKey,
      GOOGLE_IOS_MAP_KEY: STAND_INS.iosMapKey,
      GOOGLE_IOS_SIGNIN_CLIENT_ID: STAND_INS.iosSigninClientId,
    },
  });
  return { ...run, dir, read: (path) => readFileSync(join(dir, path), "utf8") };
}

// A prebuild of one platform whose Google service file is not given.
export async function prebuildWithoutServiceFiles(platform) {
  const dir = copyProject();
  const run = await prebuild(dir, { platform, env: { GOOGLE_SERVICES_JSON: "", GOOGLE_SERVICE_INFO_PLIST: "" } });
  rmSync(dir, { recursive: true, force: true });
  return run;
}

export function removeProject(dir) {
  rmSync(dir, { recursive: true, force: true });
}
