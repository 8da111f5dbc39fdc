/*
 * Shows the product's pictures as a horizontal strip of full pages with dots below. usePagedStrip
 * supplies the page width, the current index and the scroll handlers, while a tap reports the
 * picture's index to the parent.
 */
import { Image } from "expo-image";
import { Pressable, ScrollView, View } from "react-native";
import tw from "../../../components/tw";
import BannerDots from "../sections/BannerDots";
import { usePagedStrip } from "../sections/usePagedStrip";

type Props = {
  images: readonly string[];
  /**
   * The index counts from 0 in images; ProductPage gives the zoom viewer the same array, so both
   * must keep the same order.
   */
  onImagePress: (index: number) => void;
};

const HEIGHT = 320;

// Moves on by itself every 3 s; a swipe by hand moves it too.
export default function ImageCarousel({ images, onImagePress }: Props) {
  // One current value marks both the selected picture and the dot, so they cannot disagree.
  const { width, onLayout, current, scroller, onSwiped } = usePagedStrip(images.length);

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
