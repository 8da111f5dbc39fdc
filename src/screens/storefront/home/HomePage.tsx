/*
 * Lays out the loaded home page: the scrolling sections, the header, the cart bar and the two
 * modals. The lists, the sheet and the badge come from the `page` object of useHomeScreen, and
 * taps return through the handlers in it. Drawing goes in two stages: the first three sections,
 * the header and the cart bar at once, the rest when useBelowFoldDrawn says so. Lists are handed
 * to the memoised blocks one by one, so a change in one list does not redraw the blocks that do
 * not take it.
 */
import { BottomTabBarHeightContext } from "@react-navigation/bottom-tabs";
import { useContext, useEffect } from "react";
import { Animated, Platform, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import tw from "../../../components/tw";
import { cartBarMargin, contentTop, pageBottomRoom } from "../../../lib/homeLayout";
import LocationModal from "../../location/LocationModal";
import BottomCart from "../products/BottomCart";
import VarientModal from "../products/VarientModal";
import FlashSaleScreen from "../sections/FlashSaleScreen";
import SubBanner from "../sections/SubBanner";
import MainHeader from "./header/MainHeader";
import HomeFirstSections from "./HomeFirstSections";
import HomeMiddleSections from "./HomeMiddleSections";
import HomeSectionRows from "./HomeSectionRows";
import { useBelowFoldDrawn } from "./useBelowFoldDrawn";
import type { useHomeScreen } from "./useHomeScreen";
import { useHomeStatusBar } from "./useHomeStatusBar";

/**
 * Taken from the hook's return type, so a field dropped from `page` there shows up here as a type
 * error rather than at run time.
 */
type Props = ReturnType<typeof useHomeScreen>["page"];

// Home never changes the underlined header category.
const ACTIVE_HEADER_CATEGORY = 0;

export default function HomePage(props: Props) {
  const { lists, isMainHeaderImageActive, statusBarColor, sheet, cartBadge, HEADER_HEIGHT, pageRef, startOver } = props;
  const { addToCart, removeFromCart } = props;
  const { fetchProductVarientByProductId } = sheet;
  const insets = useSafeAreaInsets();
  // The context is read directly because it is undefined outside a bottom tab navigator, where 0
  // is then used; the library's own height hook would throw there.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // One number serves both the bar's margin and, through pageBottomRoom, the scroll padding, so
  // the two move together.
  const cartBottom = cartBarMargin(Platform.OS, insets.bottom, tabBarHeight);
  useHomeStatusBar(isMainHeaderImageActive, statusBarColor);
  const belowDrawn = useBelowFoldDrawn();

  // Home puts the spinner in place of this page while it loads, so the page that follows a spinner
  // is a new mount and runs this again. A new startOver function would run it too, and a function
  // it returned would be taken by React as the cleanup.
  useEffect(startOver, [startOver]);

  // The coloured strip fills the top inset only while the header picture is inactive. MainHeader
  // stands after the scroll view, so it is painted above it where they overlap. A throttle of 16
  // asks for at most one scroll event in 16 ms, about 60 a second.
  return (
    <View testID="home-page" style={tw`flex-1 bg-white`}>
      {!isMainHeaderImageActive && (
        <View testID="home-top-area" style={{ height: insets.top, backgroundColor: statusBarColor }} />
      )}
      <View style={[tw`flex-1`, { marginBottom: insets.bottom }]}>
        <Animated.ScrollView
          ref={pageRef}
          testID="home-scroll"
          onScroll={props.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{
            paddingTop: contentTop(HEADER_HEIGHT, isMainHeaderImageActive),
            paddingBottom: pageBottomRoom(cartBottom),
          }}
        >
          <HomeFirstSections
            headerBanner={lists.headerBanner}
            bestSellerCategory={lists.bestSellerCategory}
            category={lists.category}
          />
          {belowDrawn && (
            <>
              <HomeMiddleSections
                highlight={lists.highlight}
                groupCategory={lists.groupCategory}
                dealoftheDayBanner={lists.dealoftheDayBanner}
                dealOfTheDay={lists.dealOfTheDay}
                brand={lists.brand}
                homeSectionBanner={lists.homeSectionBanner}
                store={lists.store}
                addToCart={addToCart}
                removeFromCart={removeFromCart}
                fetchProductVarientByProductId={fetchProductVarientByProductId}
              />
              <FlashSaleScreen />
              <HomeSectionRows
                homeSections={lists.homeSections}
                addToCart={addToCart}
                removeFromCart={removeFromCart}
                fetchProductVarientByProductId={fetchProductVarientByProductId}
              />
              <SubBanner banner={lists.footerBanner} />
            </>
          )}
        </Animated.ScrollView>
        <MainHeader
          statusBarColor={statusBarColor}
          setStatusBarColor={props.setStatusBarColor}
          scrollY={props.scrollY}
          HEADER_HEIGHT={HEADER_HEIGHT}
          SEARCH_BAR_POSITION={props.SEARCH_BAR_POSITION}
          isMainHeaderImageActive={isMainHeaderImageActive}
          headerCategories={lists.headerCategory}
          activeHeaderCategory={ACTIVE_HEADER_CATEGORY}
          setIsLocatonModalVisible={props.setIsLocatonModalVisible}
        />
      </View>
      <BottomCart
        totalItemCartCount={cartBadge.totalItemCartCount}
        cartItemImages={cartBadge.cartItemImages}
        extraBottomMargin={cartBottom}
      />
      {/* Closed until the shopper opens one: not in the first frame. */}
      {belowDrawn && (
        <>
          <VarientModal
            isVarientModalVisible={sheet.isVarientModalVisible}
            setIsVarientModalVisible={sheet.setIsVarientModalVisible}
            productName={sheet.productName}
            productVarient={sheet.productVarient}
            addToCart={addToCart}
            removeFromCart={removeFromCart}
            component="productVarient"
          />
          <LocationModal
            isLocationModalVisible={props.isLocationModalVisible}
            setIsLocatonModalVisible={props.setIsLocatonModalVisible}
          />
        </>
      )}
    </View>
  );
}
