import { Image } from "expo-image";
import { useEffect, useRef } from "react";
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import tw from "../../../components/tw";
import BannerDots from "../sections/BannerDots";
import { useAutoplay } from "../sections/useAutoplay";
import { useStripWidth } from "../sections/useStripWidth";

type Props = {
  images: readonly string[];
  onImagePress: (index: number) => void;
};

const HEIGHT = 320;

// Moves on by itself every 3 s; a swipe by hand moves it too.
export default function ImageCarousel({ images, onImagePress }: Props) {
  const { width, onLayout } = useStripWidth();
  const { current, setCurrent } = useAutoplay(images.length);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    scroller.current?.scrollTo({ x: current * width, animated: true });
  }, [current, width]);

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View testID="image-carousel" onLayout={onLayout} style={[tw`w-full bg-white`, { height: HEIGHT }]}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
      >
        {images.map((uri, index) => (
          <Pressable
            key={`${index}:${uri}`}
            testID="carousel-image"
            accessibilityState={{ selected: index === current }}
            onPress={() => onImagePress(index)}
            style={{ width, height: HEIGHT }}
          >
            <Image source={{ uri }} style={tw`h-full w-full`} contentFit="contain" />
          </Pressable>
        ))}
      </ScrollView>
      <BannerDots count={images.length} current={current} />
    </View>
  );
}
