/*
 * Draws one page of the introduction, with the picture in the upper half and the words beneath.
 */
import { Image, Text, View } from "react-native";
import { styles } from "../../components/theme";
import tw from "../../components/tw";
import type { OnboardingSlide } from "./onboardingSlides";

/**
 * The width has to equal the pager's page width, or slides drift off its stops. At height 600 the
 * picture gets 300.
 */
type Props = { slide: OnboardingSlide; width: number; height: number };

export default function OnboardingSlideView({ slide, width, height }: Props) {
  return (
    <View style={{ width, height }}>
      <Image source={slide.picture} resizeMode="contain" style={{ width, height: height / 2 }} />
      <View style={tw`px-8 pt-6`}>
        <Text accessibilityRole="header" style={[styles.poppinsMedium, tw`text-center text-2xl text-black`]}>
          {slide.title}
        </Text>
        <Text style={[styles.poppinsRegular, tw`mt-3 text-center text-base text-gray-600`]}>{slide.text}</Text>
      </View>
    </View>
  );
}
