import type { EndpointTable } from "../endpoint";
import { settingsEndpoints } from "./settings";

export const endpoints: EndpointTable = {
  ...settingsEndpoints,
};
