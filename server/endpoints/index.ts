import type { EndpointTable } from "../endpoint";
import { addressEndpoints } from "./address";
import { authEndpoints } from "./auth";
import { cartEndpoints } from "./cart";
import { catalogueEndpoints } from "./catalogue";
import { homeEndpoints } from "./home";
import { locationEndpoints } from "./location";
import { pageEndpoints } from "./pages";
import { productEndpoints } from "./product";
import { searchEndpoints } from "./search";
import { settingsEndpoints } from "./settings";

export const endpoints: EndpointTable = {
  ...settingsEndpoints,
  ...authEndpoints,
  ...locationEndpoints,
  ...homeEndpoints,
  ...catalogueEndpoints,
  ...cartEndpoints,
  ...productEndpoints,
  ...searchEndpoints,
  ...addressEndpoints,
  ...pageEndpoints,
};
