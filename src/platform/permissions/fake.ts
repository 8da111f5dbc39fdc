/*
 * Stands in for the device's notification permission, answering from the mutable
 * `permissionDevice`.
 */
import type { NotificationPermission } from "./types";

// Tests set how the fake device answers.
export const permissionDevice = {
  askedAtRunTime: true,
  answer: true as boolean | Error,
  requests: 0,
};

export function resetPermissions(): void {
  // Assigns into the same object, since tests hold a reference to it.
  Object.assign(permissionDevice, { askedAtRunTime: true, answer: true, requests: 0 });
}

export const notificationPermission = {
  isAskedAtRunTime: () => permissionDevice.askedAtRunTime,
  request: async () => {
    permissionDevice.requests += 1;
    // The request is already counted when an Error rejects it.
    if (permissionDevice.answer instanceof Error) throw permissionDevice.answer;
    return permissionDevice.answer;
  },
} satisfies NotificationPermission;
