import type { BackButton, BackPressHandler } from "./types";

const handlers: BackPressHandler[] = [];

// Tests press the button with this. As on the device, the newest handler is asked first and the
// first one that takes the press ends it; false means the navigation's own back would follow.
export function pressBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

export function backHandlerCount(): number {
  return handlers.length;
}

export const backButton = {
  subscribe(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
} satisfies BackButton;

export type { BackButton, BackPressHandler } from "./types";
