// What a screen reader says for the icon buttons that have no word of their own on screen and no
// row in the translation tables, whose keys are fixed; they stay in English in every language.
export const controlNames = {
  back: "Back",
  share: "Share",
  scanQrCode: "Scan QR code",
  voiceSearch: "Voice search",
  decrease: "Decrease",
} as const;
