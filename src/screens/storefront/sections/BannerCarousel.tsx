/*
 * Lays banners side by side in a horizontal strip that pages one slide at a time, with dots over
 * its lower edge. The strip reports its own width through onLayout, and that width sets the size
 * of each slide, so paging and slide edges line up. Picture ratios are matched to banners by
 * position.
 */
import { Image } from "expo-image";
import { Pressable, ScrollView, View } from "react-native";
import type { Banner } from "../../../api/sectionRecords";
import tw from "../../../components/tw";
import BannerDots from "./BannerDots";
import { slideHeight } from "./bannerRules";
import { useBannerRatios } from "./useBannerRatios";
import { usePagedStrip } from "./usePagedStrip";

type Props = {
  banner: readonly Banner[];
  onPress: (banner: Banner) => void;
};

// The strip is as high as its first picture is at the strip's width; each slide keeps the shape
// of its own picture, cropped to cover it.
export default function BannerCarousel({ banner, onPress }: Props) {
  // A ratio still undefined falls back to 16:9 in slideHeight: a strip 320 wide is then 180 high
  // until the real ratio arrives.
  const ratios = useBannerRatios(banner);
  // The layout, scroll and ref handlers belong to one hook, so all three must stay attached for
  // the dots to follow the slides.
  const { width, onLayout, current, scroller, onSwiped } = usePagedStrip(banner.length);

  return (
    <View
      testID="banner-carousel"
      onLayout={onLayout}
      style={[tw`w-full overflow-hidden`, { height: slideHeight(width, ratios[0]) }]}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
      >
        {banner.map((item, position) => (
          <Pressable
            key={position}
            testID="banner-slide"
            onPress={() => onPress(item)}
            style={{ width, height: slideHeight(width, ratios[position]) }}
          >
            <Image source={item.image ? { uri: item.image } : null} style={tw`h-full w-full`} contentFit="cover" />
          </Pressable>
        ))}
      </ScrollView>
      <BannerDots count={banner.length} current={current} />
    </View>
  );
}
