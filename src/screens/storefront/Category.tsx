/*
 * Draws the category tab in one of three states: a loader while the groups load, an empty page
 * when there are none, or the groups in a scroll view under a header. Gaining focus puts the
 * scroll view back at its top.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useRef } from "react";
import { ScrollView, StatusBar, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import tw from "../../components/tw";
import ActivityLoader from "../../components/ActivityLoader";
import NavigationHeader from "../../components/NavigationHeader";
import NoData from "../../components/NoData";
import { useIsRtl } from "../../components/useIsRtl";
import { useTranslations } from "../../i18n";
import GroupCategory from "./sections/GroupCategory";
import { useCategoryGroups } from "./useCategoryGroups";

// The last row clears the floating tab bar.
const TAB_BAR_CLEARANCE = 60;
/**
 * A floor under the device's bottom inset: an inset of 0 gives 20 + 60 = 80 of padding, an inset
 * of 34 gives 94.
 */
const MIN_BOTTOM_SPACE = 20;

// The tab has no offline page: offline at first it keeps the loader, offline later it keeps its page.
export default function Category() {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const page = useRef<ScrollView>(null);
  const { groups, loading } = useCategoryGroups();

  // The callback must keep its identity, or the focus effect would run again on each redraw and
  // throw the shopper back to the top.
  useFocusEffect(
    useCallback(() => {
      // The ref is null while the loader or the empty page is drawn.
      page.current?.scrollTo({ y: 0, animated: false });
      StatusBar.setBarStyle("dark-content");
    }, []),
  );

  // Loading is asked first, so a list that is empty because nothing has arrived is not shown as
  // "no data".
  if (loading) return <ActivityLoader navigationTitle={t("category")} />;
  if (groups.length === 0) return <NoData navigationTitle={t("category")} />;

  return (
    <View testID="category-tab" style={[tw`flex-1 bg-white`, { paddingTop: insets.top }]}>
      <StatusBar barStyle="dark-content" />
      <NavigationHeader
        leftIcon={isRtl ? "chevron-forward" : "chevron-back"}
        leftNavigation={() => {
          // With no screen behind the tab, a press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        rightIcon=""
        title={t("category")}
      />
      <ScrollView
        ref={page}
        testID="category-page"
        contentContainerStyle={{ paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_SPACE) + TAB_BAR_CLEARANCE }}
      >
        <GroupCategory groupCategory={groups} />
      </ScrollView>
    </View>
  );
}
