import { Image } from "expo-image";
import { useEffect, useRef } from "react";
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import tw from "../../../components/tw";
import BannerDots from "./BannerDots";
import { slideHeight } from "./bannerRules";
import type { Banner } from "./types";
import { useAutoplay } from "./useAutoplay";
import { useBannerRatios } from "./useBannerRatios";
import { useStripWidth } from "./useStripWidth";

type Props = {
  banner: readonly Banner[];
  onPress: (banner: Banner) => void;
};

// The strip is as high as its first picture is at the strip's width; each slide keeps the shape
// of its own picture, cropped to cover it.
export default function BannerCarousel({ banner, onPress }: Props) {
  const ratios = useBannerRatios(banner);
  const { width, onLayout } = useStripWidth();
  const { current, setCurrent } = useAutoplay(banner.length);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    scroller.current?.scrollTo({ x: current * width, animated: true });
  }, [current, width]);

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
  };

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
