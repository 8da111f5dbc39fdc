import { useRoute, type RouteProp } from "@react-navigation/native";
import type { RootStackParamList } from "../../../app/routes";
import ActivityLoader from "../../../components/ActivityLoader";
import NoInternet from "../../../components/NoInternet";
import { useApiReachability } from "../../location/address/useApiReachability";
import ProductPage from "./ProductPage";
import { useProductDetails } from "./useProductDetails";

// The loader's title is fixed English, whatever the language.
const LOADER_TITLE = "Products Description";

export default function ProductDetails() {
  const route = useRoute<RouteProp<RootStackParamList, "ProductDetails">>();
  const page = useProductDetails(route.params.product_id);
  const connected = useApiReachability();

  if (page.loading) return <ActivityLoader navigationTitle={LOADER_TITLE} />;
  if (connected !== true) return <NoInternet reloadPage={page.fetchAllData} />;
  return <ProductPage page={page} />;
}
