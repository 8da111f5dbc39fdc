import { Share as NativeShare } from "react-native";
import type { Share } from "./types";

// Android reports every share as done, even a dismissed one; iOS tells the two apart.
export const share = {
  async open({ title, message }) {
    const result = await NativeShare.share({ title, message }, { dialogTitle: title, subject: title });
    return result.action === NativeShare.dismissedAction ? "dismissed" : "shared";
  },
} satisfies Share;
