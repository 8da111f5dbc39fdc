import { shareAsync } from "expo-sharing";
import { Share as NativeShare } from "react-native";
import type { Share } from "./types";

// iOS names file types by their uniform type identifiers.
const UTI_BY_TYPE: Record<string, string> = { "application/pdf": "com.adobe.pdf" };

// Android reports every share as done, even a dismissed one; iOS tells the two apart.
export const share = {
  async open({ title, message }) {
    const result = await NativeShare.share({ title, message }, { dialogTitle: title, subject: title });
    return result.action === NativeShare.dismissedAction ? "dismissed" : "shared";
  },
  openFile: ({ url, contentType }) => shareAsync(url, { mimeType: contentType, UTI: UTI_BY_TYPE[contentType] }),
} satisfies Share;
