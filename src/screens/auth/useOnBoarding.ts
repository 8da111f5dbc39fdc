import { useEffect, useRef, useState } from "react";
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from "react-native";
import { setGuestId, skipBoardingScreen, useAppDispatch } from "../../store";
import { onboardingSlides, type OnboardingSlide } from "./onboardingSlides";

const LAST = onboardingSlides.length - 1;

export function useOnBoarding(slideWidth: number) {
  const dispatch = useAppDispatch();
  const list = useRef<FlatList<OnboardingSlide>>(null);
  const [index, setIndex] = useState(0);
  // The slide the next button is scrolling to: the offsets passed on the way there, the starting
  // slide included, must not pull the index back while a quick second tap is on its way.
  const scrollingTo = useRef<number | null>(null);

  useEffect(() => {
    dispatch(setGuestId());
  }, [dispatch]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (slideWidth <= 0) return;
    const position = nativeEvent.contentOffset.x / slideWidth;
    const page = Math.round(position);
    // Only a list at rest on a slide says which slide is shown.
    if (Math.abs(position - page) > 0.01) return;
    if (scrollingTo.current !== null && scrollingTo.current !== page) return;
    scrollingTo.current = null;
    setIndex(page);
  };

  // A swipe of the shopper's own takes over from the button's scroll.
  const onScrollBeginDrag = () => {
    scrollingTo.current = null;
  };

  const next = () => {
    const target = Math.min(index + 1, LAST);
    scrollingTo.current = target;
    list.current?.scrollToIndex({ index: target, animated: true });
    setIndex(target);
  };

  // The root stack drops the route by itself once the store says the slides are done.
  const done = () => dispatch(skipBoardingScreen());

  return { list, index, isLast: index === LAST, onScroll, onScrollBeginDrag, next, done };
}
