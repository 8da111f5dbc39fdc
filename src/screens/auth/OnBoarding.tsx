/*
 * Shows the introduction slides in a horizontal pager with dots and one round button. The hook
 * takes the page width and gives back the list ref, the scroll handlers, the current index and the
 * button actions. The button moves on until the last slide, where it becomes the finishing one.
 */
import { StatusBar } from "expo-status-bar";
import { useState } from "react";
import { FlatList, View, useWindowDimensions } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import tw from "../../components/tw";
import { onboardingSlides } from "./onboardingSlides";
import OnboardingSlideView from "./OnboardingSlideView";
import PageDots from "./PageDots";
import RoundIconButton from "./RoundIconButton";
import { useOnBoarding } from "./useOnBoarding";

export default function OnBoarding() {
  // Follows the window, so a rotation changes the slide width and the offsets below with it: at
  // width 400, slide 2 begins at 800.
  const { width } = useWindowDimensions();
  // Zero until the list is laid out; a slide needs the height as a number to size its picture.
  const [slideHeight, setSlideHeight] = useState(0);
  const { list, index, isLast, onScroll, onScrollBeginDrag, next, done } = useOnBoarding(width);

  return (
    <SafeAreaView style={tw`flex-1 bg-white`}>
      <StatusBar style="dark" />
      <FlatList
        ref={list}
        testID="onboarding-slides"
        data={onboardingSlides}
        keyExtractor={(slide) => slide.title}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        scrollEventThrottle={16}
        getItemLayout={(_, position) => ({ length: width, offset: width * position, index: position })}
        onLayout={({ nativeEvent }) => setSlideHeight(nativeEvent.layout.height)}
        renderItem={({ item }) => <OnboardingSlideView slide={item} width={width} height={slideHeight} />}
      />
      <View style={tw`flex-row items-center justify-between px-8 pb-6`}>
        <PageDots count={onboardingSlides.length} current={index} />
        {isLast ? (
          <RoundIconButton testID="onboarding-done" glyph="checkmark" label="Done" onPress={done} />
        ) : (
          <RoundIconButton testID="onboarding-next" glyph="arrow-forward" label="Next" onPress={next} />
        )}
      </View>
    </SafeAreaView>
  );
}
