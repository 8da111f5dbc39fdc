/*
 * Draws one saved address as a card with two separate touch areas. Tapping the body activates the
 * address and tapping the bin asks for deletion; both hand the caller nothing but the entry's id,
 * and the card changes nothing itself. Type, name, lines and style names come from the entry and
 * are brought into a usable shape before drawing. The active address gets a red border and a
 * full-width body, while others leave a fifth of the row for the bin.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, Text, View } from "react-native";
import type { SavedAddress } from "../../api/address";
import { addressCardTitle, isActiveAddress, isDeletableAddress } from "../../lib/addressBook";
import type { ServerId } from "../../store/types";
import { corePrimaryColor, styles } from "../theme";
import tw from "../tw";
import { useIsRtl } from "../useIsRtl";
import { addressTypeIcon } from "./addressTypeIcon";

type Props = {
  entry: SavedAddress;
  onActivate: (id: ServerId) => void;
  onDelete: (id: ServerId) => void;
};

/**
 * The entry's style fields are untyped here. Anything but text becomes undefined and adds no
 * class.
 */
const className = (value: unknown) => (typeof value === "string" ? value : undefined);

export default function AddressCard({ entry, onActivate, onDelete }: Props) {
  const isRtl = useIsRtl();
  // Both answers come from the same field but steer different things: active sets the border and
  // the body's width, deletable shows the bin. The widths fit only while no address is both, since
  // a full-width body leaves no room for the bin's fifth.
  const active = isActiveAddress(entry.is_active);
  const deletable = isDeletableAddress(entry.is_active);
  // A null or missing type becomes the empty text, for which addressTypeIcon returns null, so the
  // card has no icon.
  const type = String(entry.address_type ?? "");
  const icon = addressTypeIcon(type);
  const align = isRtl ? "text-right" : "text-left";
  // A value that is not a list gives no lines instead of failing in map. Lines have no id of their
  // own, so the position serves as their key.
  const lines = Array.isArray(entry.addressLines) ? entry.addressLines : [];
  return (
    <View
      testID="address-card"
      accessibilityState={{ selected: active }}
      style={tw.style(
        "mb-3 rounded-xl border",
        isRtl ? "flex-row-reverse" : "flex-row",
        className(entry.bgColor),
        className(entry.borderColor),
        // The server's border names a style; red always marks the address that orders go to.
        active && "border-2 border-red-500",
      )}
    >
      <Pressable
        testID="address-card-main"
        accessibilityRole="button"
        onPress={() => onActivate(entry.id)}
        style={tw.style("p-3", active ? "w-full" : "w-4/5")}
      >
        <View style={tw.style("items-center", isRtl ? "flex-row-reverse" : "flex-row")}>
          {icon ? <Ionicons name={icon} size={20} color={corePrimaryColor} /> : null}
          <Text style={[styles.poppinsMedium, tw.style("mx-2 flex-1 text-base text-black", align)]}>
            {addressCardTitle(type, String(entry.name ?? ""))}
          </Text>
        </View>
        <Text style={[styles.poppinsRegular, tw.style("mt-1 text-sm text-gray-700", align)]}>{entry.phone}</Text>
        {lines.map((line, index) => (
          <Text key={index} style={[styles.poppinsRegular, tw.style("text-sm text-gray-600", align)]}>
            {line}
          </Text>
        ))}
      </Pressable>
      {deletable ? (
        <Pressable
          testID="address-delete"
          accessibilityRole="button"
          onPress={() => onDelete(entry.id)}
          style={tw`w-1/5 items-center justify-center`}
        >
          <Ionicons name="trash" size={22} color="red" />
        </Pressable>
      ) : null}
    </View>
  );
}
