import { useEffect } from "react";
import NoData from "../../../components/NoData";
import NoInternet from "../../../components/NoInternet";
import { useNetworkGate } from "../../../hooks/useNetworkGate";
import { useTranslations } from "../../../i18n";
import { fieldText } from "../../../lib/profile";
import { useShownProfile } from "../common/useProfileRequest";
import { useWhiteStatusBar } from "../../../hooks/useWhiteStatusBar";
import { useWalletHistory } from "./useWalletHistory";
import WalletPage from "./WalletPage";

// No loader: the empty page also stands while the history is on its way. The history loads at
// every report of a connection; the owner's name once, at mount.
export default function Wallet() {
  const { t } = useTranslations();
  const { profile, loadProfile } = useShownProfile();
  const { entries, totals, loadHistory } = useWalletHistory();
  const { online, reloadPage } = useNetworkGate({
    listen: "whileMounted",
    repeats: "act",
    step: "Wallet",
    onConnected: loadHistory,
  });
  useWhiteStatusBar();

  useEffect(() => {
    loadProfile();
  }, [loadProfile]);

  if (!online) return <NoInternet reloadPage={reloadPage} />;
  if (entries.length === 0) return <NoData navigationTitle={t("wallet")} />;
  return <WalletPage name={fieldText(profile.name)} entries={entries} totals={totals} />;
}
