/*
 * Joins the search hook to the views of the search screen. The hook holds the query, products,
 * cart and sheets, and this component hands them out: the search field and the voice sheet show
 * the same query, and the grid and the variant sheet share the same cart handlers. Offline, a
 * reload page takes the place of all of it.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { RootStackParamList } from "../../../app/routes";
import NoInternet from "../../../components/NoInternet";
import tw from "../../../components/tw";
import { useSettings } from "../../../context/SettingContext";
import { isOn } from "../../../lib/compare";
import BottomCart from "../products/BottomCart";
import GridProductList from "../products/GridProductList";
import VarientModal from "../products/VarientModal";
import SearchRow from "./SearchRow";
import { SEARCH_TAG, useSearchScreen } from "./useSearchScreen";
import VoiceSearchSheet from "./VoiceSearchSheet";

type Props = NativeStackScreenProps<RootStackParamList, "Search">;

// Spacing step 3 of the styling scale (0.75 rem), on every platform.
const CART_BAR_DISTANCE = 12;

export default function Search({ navigation, route }: Props) {
  // The parameter is absent when the screen opens without a query. A scanned "basmati" starts the
  // screen with that text; a missing or non-string value starts it with an empty field.
  const first = route.params?.searchQry;
  const screen = useSearchScreen(typeof first === "string" ? first : "");
  const { customerSettings } = useSettings();
  const insets = useSafeAreaInsets();
  const { cart, variantSheet, voice } = screen;

  // Stands after the hooks on purpose: React needs the same hooks in the same order on each
  // render, and an earlier return would skip some of them while offline.
  if (!screen.online) return <NoInternet reloadPage={screen.reloadPage} />;

  // A setting that is off passes undefined, which hides that button in the row. The grid gets no
  // onLoadMore and no isLoading, so reaching its end loads nothing and no spinner shows.
  return (
    <View testID="search-screen" style={[tw`flex-1 bg-white`, { paddingTop: insets.top }]}>
      <StatusBar backgroundColor="white" barStyle="dark-content" />
      <SearchRow
        query={screen.query}
        onChangeQuery={screen.setQuery}
        onBack={() => navigation.goBack()}
        onScan={isOn(customerSettings.qr_code_search_status) ? () => navigation.navigate("Scanner") : undefined}
        onVoice={isOn(customerSettings.voice_search_status) ? voice.open : undefined}
      />
      <GridProductList
        productList={screen.products}
        component={SEARCH_TAG}
        addToCart={cart.addToCart}
        removeFromCart={cart.removeFromCart}
        fetchProductVarientByProductId={variantSheet.open}
        extraBottomMargin="mb-0"
      />
      <BottomCart {...screen.cartBar} extraBottomMargin={CART_BAR_DISTANCE} />
      <VoiceSearchSheet {...voice.sheet} query={screen.query} />
      <VarientModal
        isVarientModalVisible={variantSheet.visible}
        setIsVarientModalVisible={variantSheet.setVisible}
        productName={variantSheet.title}
        productVarient={variantSheet.variants}
        addToCart={cart.addToCart}
        removeFromCart={cart.removeFromCart}
        component="productVarient"
      />
    </View>
  );
}
