import NoInternet from "../../../components/NoInternet";
import { useWhiteStatusBar } from "../../../hooks/useWhiteStatusBar";
import { useConnectionReports } from "../common/useConnectionReports";
import { useShownProfile } from "../common/useProfileRequest";
import MenuPage from "./MenuPage";

// The account hub of the tab screen. The profile is asked for at every report of a connection, not
// at focus: edits saved on the profile screen show at the next report.
export default function Menu() {
  const { profile, loadProfile } = useShownProfile();
  const { online, reloadPage } = useConnectionReports(loadProfile);
  useWhiteStatusBar();
  if (!online) return <NoInternet reloadPage={reloadPage} />;
  return <MenuPage profile={profile} />;
}
