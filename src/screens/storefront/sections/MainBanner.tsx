/*
 * Draws the main banner strip and hides it when listOf leaves no banners. The mainBannerOpens rule
 * decides which taps lead on, and is stricter than the one SubBanner uses.
 */
import { memo } from "react";
import { View } from "react-native";
import type { Banner } from "../../../api/sectionRecords";
import tw from "../../../components/tw";
import BannerCarousel from "./BannerCarousel";
import { mainBannerOpens } from "./bannerRules";
import { listOf } from "./listOf";
import { useBannerTap } from "./useBannerTap";

type Props = { banner?: readonly Banner[] };

function MainBanner({ banner }: Props) {
  const list = listOf(banner);
  // Called before the empty check so that the hook runs on each render.
  const onPress = useBannerTap(mainBannerOpens);
  if (list.length === 0) return null;
  return (
    <View testID="main-banner" style={tw`bg-gray-100`}>
      <BannerCarousel banner={list} onPress={onPress} />
    </View>
  );
}

export default memo(MainBanner);
