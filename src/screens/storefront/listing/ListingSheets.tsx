/*
 * Connects the filter, sort and variant sheets of a listing to one `listing` object, which holds
 * what each shows and whether it is open. Closing the filter or sort sheet only sets its flag to
 * false, while applying filters and choosing a sort go to the listing's own loaders.
 */
import { useSettings } from "../../../context/SettingContext";
import { filterTabs, selectionOfTab } from "../../../lib/filters";
import VarientModal from "../products/VarientModal";
import FilterSheet from "./FilterSheet";
import { filterRowsOf } from "./filterRows";
import SortSheet from "./SortSheet";
import type { Listing } from "./useListing";

type Props = { listing: Listing };

// The filter sheet, the sort sheet and the variant sheet of a listing screen.
export default function ListingSheets({ listing }: Props) {
  const { customerSettings } = useSettings();
  const { filters, lists, sheet, cart } = listing;
  // One tab picks the rows, the held ids and the selection a toggle changes. All three must use
  // the same value, or a tick would land among another tab's ids.
  const tab = filters.selectedTab;
  // The fixed "productVarient" tag tells the cart handlers that a tap came from the variant sheet
  // and not from a card.
  return (
    <>
      <FilterSheet
        visible={filters.isFilterSheetShown}
        onClose={() => filters.setFilterSheetShown(false)}
        tabs={filterTabs(customerSettings)}
        selectedTab={tab}
        onSelectTab={filters.setSelectedTab}
        rows={filterRowsOf(tab, lists)}
        selection={filters.selections[selectionOfTab[tab]]}
        onToggle={(id) => filters.toggle(tab, id)}
        onClear={filters.clear}
        onApply={listing.loadFilter}
      />
      <SortSheet
        visible={filters.isSortSheetShown}
        onClose={() => filters.setSortSheetShown(false)}
        options={lists.sortOptions}
        heldSort={filters.heldSort}
        onChoose={listing.chooseSort}
      />
      <VarientModal
        isVarientModalVisible={sheet.visible}
        setIsVarientModalVisible={sheet.setVisible}
        productName={sheet.title}
        productVarient={sheet.variants}
        addToCart={cart.addToCart}
        removeFromCart={cart.removeFromCart}
        component="productVarient"
      />
    </>
  );
}
