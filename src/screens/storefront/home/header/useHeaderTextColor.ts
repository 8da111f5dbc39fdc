import { useSettings } from "../../../../context/SettingContext";

// Black over the plain gradient; over the banner picture, the colour the business chose for it.
export function useHeaderTextColor(isMainHeaderImageActive: boolean): string {
  const { customerSettings } = useSettings();
  const overlay = customerSettings.main_header_banner_overlay_text_color;
  return isMainHeaderImageActive && typeof overlay === "string" && overlay !== "" ? overlay : "black";
}
