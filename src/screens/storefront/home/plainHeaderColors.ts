import { homePrimaryColor, homeSecondaryColor } from "../../../components/theme";
import type { HeaderColors } from "../../../lib/homeScroll";

// Under the plain header the status bar shows the header's pink, and the search block's lighter
// pink once the block is pinned at the top.
export const plainHeaderColors: HeaderColors = { header: homePrimaryColor, searchBlock: homeSecondaryColor };
