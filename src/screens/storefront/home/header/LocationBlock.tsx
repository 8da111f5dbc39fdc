/*
 * Shows the business name, the delivery estimate and the stored place as three lines in the
 * header's text colour. The place comes from the store and the minutes from useDeliveryTime, so a
 * change of location reaches both without passing through props.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, Text, View } from "react-native";
import tw from "../../../../components/tw";
import { styles } from "../../../../components/theme";
import { useIsRtl } from "../../../../components/useIsRtl";
import { useSettings } from "../../../../context/SettingContext";
import { useTranslations } from "../../../../i18n";
import { useAppSelector } from "../../../../store";
import { useDeliveryTime } from "./useDeliveryTime";

type Props = { color: string; onOpenSwitcher: () => void };

// The location line is a small target; it answers well beyond its edges.
const LINE_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

// Who delivers, how soon, and where: the place opens the location switcher.
export default function LocationBlock({ color, onOpenSwitcher }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  const { customerSettings } = useSettings();
  const description = useAppSelector((s) => s.LocationReducer.description);
  // Reads 0 until the first estimate arrives, and keeps the last time when a later request fails.
  const deliveryTime = useDeliveryTime();
  // Reversing a row moves its children but does not align the text inside them, so alignment is
  // set separately.
  const align = isRtl ? "text-right" : "text-left";
  // A name that is missing or not a string becomes empty, which keeps "undefined" out of the line.
  const business = typeof customerSettings.business_name === "string" ? customerSettings.business_name : "";

  // The 80% limit leaves width for the buttons beside it. Within the line, shrink makes a long
  // address give way and end in an ellipsis after two lines, so the chevron keeps its place.
  return (
    <View style={tw`max-w-[80%]`}>
      <Text style={[styles.poppinsBold, tw.style("text-xs", align), { color }]}>{`${business} in`}</Text>
      <Text testID="delivery-time" style={[styles.poppinsBold, tw.style("text-2xl", align), { color }]}>
        {`${deliveryTime} ${t("minutes")}`}
      </Text>
      <Pressable
        testID="header-location"
        accessibilityRole="button"
        hitSlop={LINE_SLOP}
        onPress={onOpenSwitcher}
        style={tw.style("items-center", isRtl ? "flex-row-reverse" : "flex-row")}
      >
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.poppinsRegular, tw.style("shrink text-xs", align), { color }]}
        >
          {description}
        </Text>
        <Ionicons
          name="chevron-down-outline"
          size={14}
          color={color}
          style={isRtl ? { transform: [{ scaleX: -1 }] } : undefined}
        />
      </Pressable>
    </View>
  );
}
