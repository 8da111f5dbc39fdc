/*
 * Draws the bottom sheet in which the shopper completes an address: type chips, five text inputs
 * built from one table, and the save button. It holds no state of its own. Values and errors come
 * in through props, and each edit goes out through onChangeField, so an input shows new text only
 * after the parent has updated the form.
 */
import { ScrollView, Text } from "react-native";
import type { AddressForm, AddressType } from "../../../../api/address";
import BottomSheet from "../../../../components/BottomSheet";
import DetailsFormInput from "../../../../components/DetailsFormInput";
import FieldError from "../../../../components/FieldError";
import { styles } from "../../../../components/theme";
import tw from "../../../../components/tw";
import { useIsRtl } from "../../../../components/useIsRtl";
import { useTranslations } from "../../../../i18n";
import { POINT_INCOMPLETE, type AddressFormErrors } from "../../../../lib/addressForm";
import AddressTypeChips from "./AddressTypeChips";
import SaveAddressButton from "./SaveAddressButton";

/**
 * Names the form fields that are typed as text. The address type is left out because it is picked
 * with chips, and each name also serves as the key into form and errors.
 */
type TypedField = "flat" | "floor" | "address" | "name" | "mobile";

// `enter_address` is a key that no table holds, so its placeholder reads as the key itself.
const FIELDS: readonly { field: TypedField; label: string; placeholder: string; phone?: true }[] = [
  { field: "flat", label: "flat_House_no", placeholder: "enter_Flat_House_no" },
  { field: "floor", label: "floor", placeholder: "enter_Floor" },
  { field: "address", label: "address", placeholder: "enter_address" },
  { field: "name", label: "name", placeholder: "enter_name" },
  { field: "mobile", label: "mobile", placeholder: "enter_mobile", phone: true },
];

/**
 * The parent owns everything here, including whether the sheet is visible.
 */
type Props = {
  visible: boolean;
  onClose: () => void;
  form: AddressForm;
  errors: AddressFormErrors;
  /**
   * Kept apart from errors because it belongs to no single input; when true, its message appears
   * just above the save button.
   */
  pointIncomplete: boolean;
  /**
   * The generic ties the value to the field, so a value of the wrong type for that field does not
   * compile.
   */
  onChangeField: <F extends keyof AddressForm>(field: F, value: AddressForm[F]) => void;
  saving: boolean;
  onSave: () => void;
};

// Closing keeps the form; city, state and postal code come from the map and have no field here.
export default function AddressDetailsSheet({
  visible,
  onClose,
  form,
  errors,
  pointIncomplete,
  onChangeField,
  saving,
  onSave,
}: Props) {
  // Labels and placeholders are looked up at render, which is why the table holds translation keys
  // and not finished text.
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="address-details-sheet" style={tw`max-h-[90%] px-5 pt-5`}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`pb-8`}>
        <Text style={[styles.poppinsBold, tw.style("mb-3 text-lg text-black", isRtl && "text-right")]}>
          {t("add_Address_Details")}
        </Text>
        <AddressTypeChips
          label={t("address_Type")}
          chosen={form.address_type}
          errorMessage={errors.address_type}
          onChoose={(type: AddressType) => onChangeField("address_type", type)}
        />
        {FIELDS.map(({ field, label, placeholder, phone }) => (
          <DetailsFormInput
            key={field}
            label={t(label)}
            placeholder={t(placeholder)}
            keyboardType={phone ? "phone-pad" : "default"}
            value={form[field]}
            onChangeText={(value) => onChangeField(field, value)}
            errorMessage={errors[field]}
          />
        ))}
        <FieldError errorMessage={pointIncomplete ? POINT_INCOMPLETE : undefined} />
        <SaveAddressButton title={t("save_Address")} saving={saving} onPress={onSave} />
      </ScrollView>
    </BottomSheet>
  );
}
