import { useRoute, type RouteProp } from "@react-navigation/native";
import type { RootStackParamList } from "../../../app/routes";
import ActivityLoader from "../../../components/ActivityLoader";
import NoInternet from "../../../components/NoInternet";
import { serverReachabilityGate, useNetworkGate } from "../../../hooks/useNetworkGate";
import ProductPage from "./ProductPage";
import { useProductDetails } from "./useProductDetails";

// The loader's title is fixed English, whatever the language.
const LOADER_TITLE = "Products Description";

export default function ProductDetails() {
  const route = useRoute<RouteProp<RootStackParamList, "ProductDetails">>();
  const page = useProductDetails(route.params.product_id);
  // The reload runs the page's three loads again and asks the server once more.
  const gate = useNetworkGate({ ...serverReachabilityGate, step: "ProductDetails", onReload: page.fetchAllData });

  if (page.loading) return <ActivityLoader navigationTitle={LOADER_TITLE} />;
  if (!gate.online) return <NoInternet reloadPage={gate.reloadPage} />;
  return <ProductPage page={page} />;
}
