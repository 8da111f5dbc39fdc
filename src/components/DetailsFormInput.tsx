import { View } from "react-native";
import tw from "./tw";
import { looseEquals } from "../lib/compare";
import FieldError from "./FieldError";
import FieldLabel from "./FieldLabel";
import InputRow, { type InputRowProps } from "./InputRow";
import { useIsRtl } from "./useIsRtl";
import VerifiedBadge from "./VerifiedBadge";

type Props = Omit<InputRowProps, "prefix"> & {
  // The server marks a verified contact with 1, as a number or as text.
  isVerified?: number | string | boolean | null;
};

// Only the props below reach the input, whatever else a caller hands over: the detail forms rely
// on a single-line field without a length limit.
export default function DetailsFormInput({
  label,
  isVerified = 0,
  readOnly = false,
  placeholder,
  iconName,
  value,
  onChangeText,
  errorMessage,
  secureTextEntry,
  keyboardType,
}: Props) {
  const isRtl = useIsRtl();
  return (
    <View style={tw`mb-3`}>
      <View
        testID="details-label-line"
        style={tw.style("items-center justify-between", isRtl ? "flex-row-reverse" : "flex-row")}
      >
        <FieldLabel label={label} isRequired />
        {looseEquals(isVerified, 1) ? <VerifiedBadge /> : null}
      </View>
      <InputRow
        label={label}
        readOnly={readOnly}
        placeholder={placeholder}
        iconName={iconName}
        value={value}
        onChangeText={onChangeText}
        errorMessage={errorMessage}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
      />
      <FieldError errorMessage={errorMessage} />
    </View>
  );
}
