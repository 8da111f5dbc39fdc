import NoInternet from "../../../components/NoInternet";
import { useNetworkGate } from "../../../hooks/useNetworkGate";
import { useWhiteStatusBar } from "../../../hooks/useWhiteStatusBar";
import { useShownProfile } from "../common/useProfileRequest";
import MenuPage from "./MenuPage";

// The account hub of the tab screen. The profile is asked for at every report of a connection, not
// at focus: edits saved on the profile screen show at the next report.
export default function Menu() {
  const { profile, loadProfile } = useShownProfile();
  const { online, reloadPage } = useNetworkGate({
    listen: "whileMounted",
    repeats: "act",
    step: "Menu",
    onConnected: loadProfile,
  });
  useWhiteStatusBar();
  if (!online) return <NoInternet reloadPage={reloadPage} />;
  return <MenuPage profile={profile} />;
}
