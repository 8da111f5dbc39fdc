import type { UserProfile } from "../../../api/profile";
import { BASE_URL } from "../../../config";
import { useSettings } from "../../../context/SettingContext";
import { useTranslations } from "../../../i18n";
import { fieldText, menuContactLine } from "../../../lib/profile";
import { useAppSelector } from "../../../store";

// What the card shows: the shopper's photo, greeting and contact once the profile has arrived (all
// empty before), or the business logo and a greeting for a guest.
export function useCardContent(profile: UserProfile) {
  const { t } = useTranslations();
  const { customerSettings } = useSettings();
  const signedIn = useAppSelector((s) => s.AuthReducer.token !== null);
  const loginType = useAppSelector((s) => s.AuthReducer.login_type);

  if (signedIn) {
    return {
      picture: fieldText(profile.img),
      greeting: `${t("hi")}, ${fieldText(profile.name)}`,
      subline: menuContactLine(profile, loginType),
    };
  }
  const logo = fieldText(customerSettings.logo);
  return {
    picture: logo === "" ? "" : `${BASE_URL}${logo}`,
    greeting: t("hi_user"),
    subline: t("waiting_for_login"),
  };
}
