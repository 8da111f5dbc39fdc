import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

// Browser test runs share fixed ports and one export folder: runs on one machine take turns.
export async function takeRunLock(name) {
  const dir = join(tmpdir(), `${name}.lock`);
  let said = false;
  for (;;) {
    try {
      mkdirSync(dir);
      writeFileSync(join(dir, "pid"), String(process.pid));
      const release = () => rmSync(dir, { recursive: true, force: true });
      process.on("exit", release);
      return release;
    } catch {
      let owner = NaN;
      try {
        owner = Number(readFileSync(join(dir, "pid"), "utf8"));
      } catch {
        // The owner is between creating the folder and writing its pid.
      }
      if (Number.isFinite(owner) && !alive(owner)) rmSync(dir, { recursive: true, force: true });
      else {
        if (!said) console.log("Waiting for another browser test run to finish...");
        said = true;
        await new Promise((resolve) => setTimeout(resolve, 1000));
      }
    }
  }
}
