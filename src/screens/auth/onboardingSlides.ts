/*
 * Holds the texts and pictures of the three onboarding slides as read-only data, in array order.
 */
import type { ImageSourcePropType } from "react-native";

/**
 * The picture is whatever require gives for a bundled image; its path must stay a literal, because
 * Metro resolves it while bundling.
 */
export type OnboardingSlide = { title: string; text: string; picture: ImageSourcePropType };

// Fixed English on purpose: the slides show before any language can have been chosen.
export const onboardingSlides: readonly OnboardingSlide[] = [
  {
    title: "Party Services at Your Doorstep",
    text: "Set your location for fast party services to your doorstep.",
    picture: require("../../assets/image/location.png"),
  },
  {
    title: "Explore Thousands of Party Themes",
    text: "Browse, add to cart, and checkout with ease.",
    picture: require("../../assets/image/cart.png"),
  },
  {
    title: "We Plan, You Celebrate",
    text: "Relax, we plan your perfect party.",
    picture: require("../../assets/image/delivery.png"),
  },
];
