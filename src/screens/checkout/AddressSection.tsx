/*
 * Lays out the checkout's address cards under a header with an add button. It holds no state:
 * adding, activating and deleting are all handed to the parent's callbacks.
 */
import { View } from "react-native";
import type { SavedAddress } from "../../api/address";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";
import { useTranslations } from "../../i18n";
import AddressCard from "../../components/address/AddressCard";
import AddressListHeader from "../../components/address/AddressListHeader";
import type { ServerId } from "../../store/types";
import Sideways from "./Sideways";

type Props = {
  addresses: SavedAddress[];
  onAdd: () => void;
  onActivate: (id: ServerId) => void;
  onDelete: (id: ServerId) => void;
};

/**
 * The index keeps keys distinct when ids repeat: two entries with id 7 at positions 0 and 1 give
 * "7:0" and "7:1". Removing an entry therefore changes the keys of those after it.
 */
const addressKey = (entry: SavedAddress, index: number) => `${String(entry.id)}:${index}`;

// The address cards of the address book, side by side in the server's order; in right-to-left
// the first stands at the right.
export default function AddressSection({ addresses, onAdd, onActivate, onDelete }: Props) {
  const { t } = useTranslations();
  // Only the starting side and the row's direction depend on this; the data is passed on in its
  // given order.
  const isRtl = useIsRtl();
  return (
    <View testID="checkout-addresses">
      <AddressListHeader title={t("address_List")} addLabel={t("add_new")} onAdd={onAdd} />
      <Sideways
        fromRight={isRtl}
        data={addresses}
        keyOf={addressKey}
        renderItem={(item) => (
          <View style={tw`mx-1 w-72`}>
            <AddressCard entry={item} onActivate={onActivate} onDelete={onDelete} />
          </View>
        )}
      />
    </View>
  );
}
