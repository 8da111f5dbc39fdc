import { screen, waitFor } from "@testing-library/react-native";

// Waits for an element to leave the screen without printing the whole tree at every poll, as a
// failed `toBeNull` on an element would.
export function untilGone(query: () => unknown, what: string): Promise<void> {
  return waitFor(() => {
    if (query() !== null) throw new Error(`${what} is still on screen`);
  });
}

export const untilTestIdGone = (testID: string) => untilGone(() => screen.queryByTestId(testID), testID);
export const untilTextGone = (text: string) => untilGone(() => screen.queryByText(text), text);
