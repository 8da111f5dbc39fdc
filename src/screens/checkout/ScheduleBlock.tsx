/*
 * Lets the shopper pick a delivery date and then a time slot, each from its own sideways row. Both
 * lists and both choices belong to the parent; a tap only reports a string, and a tile is marked
 * when its string equals the selected one.
 */
import { Text, View } from "react-native";
import type { DeliveryDate, TimeSlot } from "../../api/checkout";
import { styles } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";
import { useTranslations } from "../../i18n";
import { slotText } from "../../lib/orderRequest";
import ChoiceTile from "./ChoiceTile";
import SectionTitle from "./SectionTitle";
import Sideways from "./Sideways";

/**
 * Null for either selection marks no tile, and an empty list leaves its title above an empty row.
 */
type Props = {
  dates: DeliveryDate[];
  slots: TimeSlot[];
  /**
   * Matched against formattedDate, not the date printed on the tile: a tile may read "14 Mar"
   * while the value compared and reported is "2025-03-14".
   */
  selectedDate: string | null;
  selectedSlot: string | null;
  onChooseDate: (formattedDate: string) => void;
  onChooseSlot: (slot: string) => void;
};

/**
 * Built once, outside the component, and shared by both rows so that their tiles line up.
 */
const tile = tw`mx-1 items-center px-4 py-2`;

// The dates and time slots of scheduled delivery, each a row of tiles that starts from the right in
// right-to-left.
export default function ScheduleBlock({ dates, slots, selectedDate, selectedSlot, onChooseDate, onChooseSlot }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  return (
    <View testID="delivery-schedule">
      <SectionTitle title={t("delivery_Date")} />
      <Sideways
        fromRight={isRtl}
        data={dates}
        keyOf={(date, index) => `${date.formattedDate}:${index}`}
        renderItem={(item) => (
          <ChoiceTile
            testID="delivery-date"
            selected={item.formattedDate === selectedDate}
            onPress={() => onChooseDate(item.formattedDate)}
            style={tile}
          >
            <Text style={[styles.poppinsRegular, tw`text-xs text-gray-600`]}>{item.day}</Text>
            <Text style={[styles.poppinsMedium, tw`text-sm text-black`]}>{item.date}</Text>
          </ChoiceTile>
        )}
      />
      <SectionTitle title={t("delivery_Timeslot")} />
      <Sideways
        fromRight={isRtl}
        data={slots}
        keyOf={(slot, index) => `${slotText(slot)}:${index}`}
        renderItem={(item) => {
          // The slot's text serves as its identity: the same string is drawn, compared and
          // reported, for example "09:00 - 12:00". Two slots with equal text would both be marked,
          // and only the index in the key tells them apart.
          const text = slotText(item);
          return (
            <ChoiceTile
              testID="delivery-slot"
              selected={text === selectedSlot}
              onPress={() => onChooseSlot(text)}
              style={tile}
            >
              <Text style={[styles.poppinsMedium, tw`text-sm text-black`]}>{text}</Text>
            </ChoiceTile>
          );
        }}
      />
    </View>
  );
}
