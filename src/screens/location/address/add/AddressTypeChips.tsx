/*
 * Shows the fixed set of address types as a labelled row of chips, with any error beneath. The
 * parent holds the choice; a press passes the type up, and the new value comes back to mark the
 * matching chip.
 */
import { Text, View } from "react-native";
import type { AddressType } from "../../../../api/address";
import FieldError from "../../../../components/FieldError";
import type { GlyphName } from "../../../../components/glyphs";
import { styles } from "../../../../components/theme";
import tw from "../../../../components/tw";
import { useIsRtl } from "../../../../components/useIsRtl";
import AddressTypeChip from "./AddressTypeChip";

// The chips read the same in every language: their text is what the server stores.
const TYPES: readonly { type: AddressType; icon: GlyphName }[] = [
  { type: "Home", icon: "home" },
  { type: "Work", icon: "briefcase" },
  { type: "Other", icon: "location" },
];

type Props = {
  label: string;
  /**
   * A plain string, so it may match no type. The comparison is exact: "Work" selects one chip,
   * while "work" or an empty string selects none.
   */
  chosen: string;
  errorMessage?: string;
  onChoose: (type: AddressType) => void;
};

export default function AddressTypeChips({ label, chosen, errorMessage, onChoose }: Props) {
  // Right to left reverses the row, so Home sits at the right edge.
  const isRtl = useIsRtl();
  return (
    <View style={tw`mb-3`}>
      <Text style={[styles.poppinsMedium, tw.style("mb-2 text-sm text-black", isRtl && "text-right")]}>{label}</Text>
      <View style={isRtl ? tw`flex-row-reverse` : tw`flex-row`}>
        {TYPES.map(({ type, icon }) => (
          <AddressTypeChip key={type} type={type} icon={icon} chosen={chosen === type} onChoose={onChoose} />
        ))}
      </View>
      <FieldError errorMessage={errorMessage} />
    </View>
  );
}
