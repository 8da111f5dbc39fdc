/*
 * Draws a secondary banner strip as a rounded, inset card, hidden when listOf leaves no banners.
 */
import { memo } from "react";
import { View } from "react-native";
import type { Banner } from "../../../api/sectionRecords";
import tw from "../../../components/tw";
import BannerCarousel from "./BannerCarousel";
import { subBannerOpens } from "./bannerRules";
import { listOf } from "./listOf";
import { useBannerTap } from "./useBannerTap";

type Props = { banner?: readonly Banner[] };

function SubBanner({ banner }: Props) {
  const list = listOf(banner);
  // With subBannerOpens a category id of the number 0 opens nothing, while the text "0" passes;
  // swapping in the main strip's rule would change that.
  const onPress = useBannerTap(subBannerOpens);
  if (list.length === 0) return null;
  return (
    <View testID="sub-banner" style={tw`mx-3 my-3 py-2 rounded-2xl overflow-hidden bg-white`}>
      <BannerCarousel banner={list} onPress={onPress} />
    </View>
  );
}

export default memo(SubBanner);
