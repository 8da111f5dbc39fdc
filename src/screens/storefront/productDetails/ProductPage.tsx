/*
 * Assembles the loaded product page: pictures, heading, unit chips, details, brand and two product
 * rows scroll, while the top bar, variant bar, variant sheet and zoom viewer lie outside the
 * scroll view. Product and cart state come in through the page prop; navigation, sharing, zoom and
 * the top bar's fade come from hooks called here. Taps in the children travel up through
 * callbacks, and the results come back down as new props. The children therefore need no knowledge
 * of each other.
 */
import { Animated, StatusBar, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";
import { hasBrand, isVariantBarShown } from "../../../lib/productDetails";
import { recordsOf } from "../../../lib/replyValues";
import { ZoomViewer } from "../../../platform/zoomViewer";
import VarientModal from "../products/VarientModal";
import type { ProductVariant } from "../../../api/productRecords";
import BrandRow from "./BrandRow";
import DetailsCard from "./DetailsCard";
import FloatingButtons from "./FloatingButtons";
import ImageCarousel from "./ImageCarousel";
import ProductHeading from "./ProductHeading";
import ProductRow from "./ProductRow";
import TopBar from "./TopBar";
import type { ProductDetailsState } from "./useProductDetails";
import { useProductNavigation } from "./useProductNavigation";
import { useProductShare } from "./useProductShare";
import { useTopBarFade } from "./useTopBarFade";
import { useZoomViewer } from "./useZoomViewer";
import VariantBar from "./VariantBar";
import VariantChips from "./VariantChips";

/**
 * ProductDetails renders this page only after loading has ended and the network gate reports
 * online.
 */
type Props = { page: ProductDetailsState };

// Room kept under the content while the variant bar covers the bottom of the screen.
const VARIANT_BAR_CLEARANCE = 110;
/**
 * The floating buttons are absolutely positioned and add no height, so this minimum makes room for
 * them. With the default spacing scale they start 8 points down and are 40 high, which leaves 8 of
 * the 56 below them.
 */
const FLOATING_ROW_HEIGHT = 56;

export default function ProductPage({ page }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  const insets = useSafeAreaInsets();
  const { productDetails: product, images, cart } = page;
  const navigation = useProductNavigation();
  // The two share actions send different messages, so the floating button and the top bar must
  // each keep its own.
  const { shareFromImages, shareFromTopBar } = useProductShare(product);
  const zoom = useZoomViewer();
  const topBar = useTopBarFade();
  // This one flag controls both the bar and the space reserved for it, so the end of the content
  // cannot stay hidden behind it. With a bottom inset of 34 the padding is 110 + 34 = 144; without
  // the bar it is 24. It also guards the cast to ProductVariant where the bar is rendered.
  const barShown = isVariantBarShown(page.selectedVarient);
  const variants = recordsOf<ProductVariant>(product.variants);
  // Both product rows receive these same cart functions, and the variant sheet below reads its
  // visibility, name and variants from the same cart object.
  const handlers = {
    addToCart: cart.addToCart,
    removeFromCart: cart.removeFromCart,
    fetchProductVarientByProductId: cart.fetchProductVarientByProductId,
  };
  // Only the id is passed on. The chips and the bar read page.selectedVarient, not the variant
  // tapped here, and void marks the returned promise as deliberately not awaited.
  const selectVariant = (variant: ProductVariant) => void page.loadSelectedVarient(variant.id);

  // TopBar comes before the scroll view in the tree, so it depends on its own z-index to be drawn
  // above the content.
  return (
    <View testID="product-details" style={tw`flex-1 bg-gray-50`}>
      <StatusBar barStyle="dark-content" />
      <TopBar
        title={product.product_name ?? ""}
        opacity={topBar.opacity}
        touchable={topBar.touchable}
        topInset={insets.top}
        onBack={navigation.goBack}
        onShare={shareFromTopBar}
        onCart={navigation.openCart}
      />
      <Animated.ScrollView
        testID="product-details-scroll"
        onScroll={topBar.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: barShown ? VARIANT_BAR_CLEARANCE + insets.bottom : 24 }}
      >
        <View style={[tw`bg-white`, { paddingTop: insets.top }]}>
          {/* Without pictures the buttons still keep a row of their own above the name. */}
          <View style={{ minHeight: FLOATING_ROW_HEIGHT }}>
            <FloatingButtons onBack={navigation.goBack} onShare={shareFromImages} onCart={navigation.openCart} />
            {images.length > 0 && <ImageCarousel images={images} onImagePress={zoom.handleImagePress} />}
          </View>
        </View>
        <ProductHeading product={product} />
        <Text
          style={[styles.poppinsMedium, tw.style("mx-4 mt-3 text-sm text-black", isRtl ? "text-right" : "text-left")]}
        >
          {t("select_Unit")}
        </Text>
        <VariantChips variants={variants} selectedVarient={page.selectedVarient} onSelect={selectVariant} />
        <DetailsCard product={product} />
        {hasBrand(product) && (
          <BrandRow
            brand={String(product.brand)}
            brandImage={product.brand_image}
            onPress={() => navigation.openBrand(product)}
          />
        )}
        <ProductRow
          testID="similar-products"
          heading={t("similar_Products")}
          productList={page.similarProducts}
          component="similarProduct"
          {...handlers}
        />
        <ProductRow
          testID="category-products"
          heading={t("top_Products_in_this_category")}
          productList={page.categoryProducts}
          component="categoryProduct"
          {...handlers}
        />
      </Animated.ScrollView>
      {barShown && (
        <VariantBar
          variant={page.selectedVarient as ProductVariant}
          addToCart={cart.addToCart}
          removeFromCart={cart.removeFromCart}
        />
      )}
      <VarientModal
        isVarientModalVisible={cart.isVarientModalVisible}
        setIsVarientModalVisible={cart.setIsVarientModalVisible}
        productName={cart.sheetProductName}
        productVarient={cart.sheetVariants}
        addToCart={cart.addToCart}
        removeFromCart={cart.removeFromCart}
        component="productVarient"
      />
      <ZoomViewer visible={zoom.visible} images={images} startIndex={zoom.startIndex} onClose={zoom.close} />
    </View>
  );
}
