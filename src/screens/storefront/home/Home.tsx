import NoInternet from "../../../components/NoInternet";
import HomePage from "./HomePage";
import HomeSpinner from "./HomeSpinner";
import { useHomeScreen } from "./useHomeScreen";

// A start without network keeps the spinner until the network returns; the offline page follows
// only a load made while the network was gone.
export default function Home() {
  const { screenLoading, isInternetConnected, fetchAllData, page } = useHomeScreen();
  if (screenLoading) return <HomeSpinner />;
  if (!isInternetConnected) return <NoInternet reloadPage={fetchAllData} />;
  return <HomePage {...page} />;
}
