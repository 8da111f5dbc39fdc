/*
 * Draws the confirmation a shopper sees once an order is placed: a green tick that scales up, two
 * lines of text that rise into place, and two buttons. One entrance hook supplies the animated
 * values, and picture and text share its opacity, so they fade in together. The first button
 * pushes the details of the order id found in the route params, which leaves this page beneath
 * them in the stack. The second hands the navigation object to a helper kept in the same module as
 * the back-handling hook.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { LinearGradient } from "expo-linear-gradient";
import { useCallback } from "react";
import { Animated, Pressable, Text, View } from "react-native";
import type { RootStackParamList } from "../../app/routes";
import { styles } from "../../components/theme";
import tw from "../../components/tw";
import { useTranslations } from "../../i18n";
import { statusBar } from "../../platform/statusBar";
import { continueShopping, useBackToHome } from "./useBackToHome";
import { useEntranceAnimation } from "./useEntranceAnimation";

// The page's light green, which the status bar takes too.
const PAGE_GREEN = "#f0fdf4";
/**
 * Typed as a readonly pair of literals, not a string array, because the gradient's colors prop
 * wants a tuple of known length.
 */
const GRADIENT = ["#22c55e", "#15803d"] as const;
/**
 * Width and height of the picture's box. The icon inside takes 0.8 of it, 240 of 300, which leaves
 * 30 on each side once centred.
 */
const PICTURE_SIZE = 300;

// The confirmation of a placed order, reached only by the reset that ends an order, so it is the
// whole history. The same in both text directions.
export default function OrderPlaced() {
  const { t } = useTranslations();
  const route = useRoute<RouteProp<RootStackParamList, "OrderPlaced">>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { scale, opacity, rise } = useEntranceAnimation();
  useBackToHome(navigation);

  // Runs on each focus, not just on mounting: the details pushed from here may change the status
  // bar, and coming back must set dark content again. The memoized callback matters, since a new
  // function on every render would run the effect again each time.
  useFocusEffect(
    useCallback(() => {
      statusBar.setContent("dark");
    }, []),
  );

  // One style for both texts so that they move as a block. The picture shares the opacity but
  // scales in place of rising.
  const text = { opacity, transform: [{ translateY: rise }] };
  return (
    <View
      testID="order-placed-screen"
      style={[tw`flex-1 items-center justify-center px-6`, { backgroundColor: PAGE_GREEN }]}
    >
      <Animated.View
        testID="order-placed-picture"
        style={[
          tw`items-center justify-center`,
          { width: PICTURE_SIZE, height: PICTURE_SIZE, marginBottom: 30, opacity, transform: [{ scale }] },
        ]}
      >
        <Ionicons name="checkmark-circle" size={PICTURE_SIZE * 0.8} color="#16a34a" />
      </Animated.View>
      <Animated.Text style={[styles.poppinsBold, tw`text-center text-2xl text-black`, text]}>
        {t("your_Order_has_been_Placed")}
      </Animated.Text>
      <Animated.Text style={[styles.poppinsRegular, tw`mt-2 text-center text-base text-gray-600`, text]}>
        {t("thank_you_for_shopping_with_us_Your_order_is_confirmed_and_will_be_delivered_soon")}
      </Animated.Text>
      <Pressable
        testID="view-order"
        role="button"
        onPress={() => navigation.push("OrderDetails", { orderId: route.params.orderId })}
        style={tw`mt-10 w-full overflow-hidden rounded-full`}
      >
        <LinearGradient
          colors={GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={tw`flex-row items-center justify-center py-3`}
        >
          <Text style={[styles.poppinsMedium, tw`mx-2 text-base text-white`]}>{t("view_Order")}</Text>
          <Ionicons name="arrow-forward" size={20} color="white" />
        </LinearGradient>
      </Pressable>
      <Pressable
        testID="continue-shopping"
        role="button"
        onPress={() => continueShopping(navigation)}
        style={tw`mt-4 w-full flex-row items-center justify-center rounded-full border-2 border-green-600 py-3`}
      >
        <Ionicons name="home" size={20} color="#16a34a" />
        <Text style={[styles.poppinsMedium, tw`mx-2 text-base text-green-700`]}>{t("continue_Shopping")}</Text>
      </Pressable>
    </View>
  );
}
