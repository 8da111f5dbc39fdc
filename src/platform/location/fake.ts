import type { DeviceLocation, LocationServicesAnswer, PermissionAnswer, Position } from "./types";

// One answer per step; a step set to an Error rejects with it.
type Answer<T> = T | Error;

export type FakeLocationAnswers = {
  platform: "android" | "ios";
  hasFinePermission: Answer<boolean>;
  requestFinePermission: Answer<PermissionAnswer>;
  enableLocationServices: Answer<LocationServicesAnswer>;
  requestWhenInUseAuthorization: Answer<boolean>;
  currentPosition: Answer<Position>;
};

const defaults: FakeLocationAnswers = {
  platform: "ios",
  hasFinePermission: true,
  requestFinePermission: "granted",
  enableLocationServices: "already-enabled",
  requestWhenInUseAuthorization: true,
  currentPosition: { latitude: 18.922, longitude: 72.8347 },
};

let answers: FakeLocationAnswers = { ...defaults };

// Every call the app made, in order, with its argument.
export const locationCalls: { step: keyof DeviceLocation; argument?: unknown }[] = [];

// Steps whose answer the test releases itself, to look at the screen while the step is pending.
const held = new Map<keyof FakeLocationAnswers, (() => void)[]>();

export function setLocationAnswers(next: Partial<FakeLocationAnswers>): void {
  answers = { ...answers, ...next };
}

export function holdLocationStep(step: keyof FakeLocationAnswers): void {
  held.set(step, []);
}

// Lets every waiting call of the step go on with the step's current answer.
export function releaseLocationStep(step: keyof FakeLocationAnswers): void {
  const waiting = held.get(step) ?? [];
  held.delete(step);
  waiting.forEach((go) => go());
}

export function resetLocation(): void {
  answers = { ...defaults };
  locationCalls.length = 0;
  held.clear();
}

async function answer<K extends Exclude<keyof FakeLocationAnswers, "platform">>(
  step: K,
  argument?: unknown,
): Promise<Exclude<FakeLocationAnswers[K], Error>> {
  locationCalls.push({ step, argument });
  const waiting = held.get(step);
  if (waiting) await new Promise<void>((go) => waiting.push(go));
  const value = answers[step];
  if (value instanceof Error) throw value;
  return value as Exclude<FakeLocationAnswers[K], Error>;
}

export const deviceLocation = {
  get platform() {
    return answers.platform;
  },
  hasFinePermission: () => answer("hasFinePermission"),
  requestFinePermission: () => answer("requestFinePermission"),
  enableLocationServices: () => answer("enableLocationServices"),
  requestWhenInUseAuthorization: () => answer("requestWhenInUseAuthorization"),
  currentPosition: (request) => answer("currentPosition", request),
  async openSettings() {
    locationCalls.push({ step: "openSettings" });
  },
} satisfies DeviceLocation;
