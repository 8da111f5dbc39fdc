import { StyleSheet } from "react-native";

// Class names of the styling system: they go into a component's class list, never into a style.
export const textPrimaryColor = "text-pink-700";
export const buttonBackgroundColor = "bg-pink-700";
export const borderPrimaryColor = "border-pink-700";
export const lightBackgroundColor = "bg-pink-50";

// Colour values, for the places that want a colour: icons, spinners, gradients, the status bar.
export const corePrimaryColor = "pink";
export const homePrimaryColor = "#dd1c83";
export const homeSecondaryColor = "#f9a8d4";
export const homeTertiaryColor = "#fce7f3";

// One typeface in four weights; screens set sizes and colours themselves.
export const styles = StyleSheet.create({
  poppinsRegular: { fontFamily: "Poppins-Regular" },
  poppinsMedium: { fontFamily: "Poppins-Medium" },
  poppinsLight: { fontFamily: "Poppins-Light" },
  poppinsBold: { fontFamily: "Poppins-Bold" },
});
