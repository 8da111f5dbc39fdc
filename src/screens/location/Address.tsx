/*
 * Lists the shopper's saved addresses and lets them add, activate or delete one. The address book
 * hook holds the list and the state of the delete sheet, and the network gate decides whether the
 * list or the offline page is drawn. Deleting takes two steps: a card's onDelete asks first, and
 * the sheet's confirm button then starts the deletion without being told an id, so the book has to
 * remember which entry was asked about.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { RootStackParamList } from "../../app/routes";
import ActivityLoader from "../../components/ActivityLoader";
import NavigationHeader from "../../components/NavigationHeader";
import NoInternet from "../../components/NoInternet";
import AddressCard from "../../components/address/AddressCard";
import AddressListHeader from "../../components/address/AddressListHeader";
import DeleteAddressSheet from "../../components/address/DeleteAddressSheet";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";
import { serverReachabilityGate, useNetworkGate } from "../../hooks/useNetworkGate";
import { useTranslations } from "../../i18n";
import { useAddressBook } from "./address/useAddressBook";

// Coming back from the add-address form does not reload: a new entry shows at the next opening.
export default function Address() {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Comes before the gate, which takes the book's reloadPage as its onReload callback.
  const book = useAddressBook();
  // The reload sends the list request again and asks the server once more.
  const gate = useNetworkGate({ ...serverReachabilityGate, step: "Address", onReload: book.reloadPage });

  // Loading is tested before the connection, so the loader is drawn even when the gate is already
  // offline. The offline page can appear only once loading has ended.
  if (book.loading) return <ActivityLoader navigationTitle={t("address")} />;
  if (!gate.online) return <NoInternet reloadPage={gate.reloadPage} />;
  return (
    <View testID="address-screen" style={[tw`flex-1 bg-white`, { paddingTop: insets.top }]}>
      <NavigationHeader
        leftIcon={isRtl ? "chevron-forward" : "chevron-back"}
        leftNavigation={() => {
          // Guarded because this screen may be the first in the stack, where a back press has no
          // target.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        rightIcon=""
        title={t("address")}
      />
      <ScrollView contentContainerStyle={tw`p-4`}>
        <AddressListHeader
          title={t("address_List")}
          addLabel={t("add_new")}
          onAdd={() => navigation.navigate("AddAddress")}
        />
        {book.addresses.map((entry) => (
          <AddressCard
            key={String(entry.id)}
            entry={entry}
            onActivate={(id) => void book.activateAddress(id)}
            onDelete={book.askToDelete}
          />
        ))}
      </ScrollView>
      <DeleteAddressSheet
        visible={book.deleteSheetVisible}
        onClose={book.closeDeleteSheet}
        onConfirm={() => void book.deleteAddress()}
      />
    </View>
  );
}
