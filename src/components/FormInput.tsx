/*
 * A labelled form field: caption, bordered input row and error line, stacked. It keeps no state,
 * so the text and its error come from the caller.
 */
import { View } from "react-native";
import tw from "./tw";
import FieldError from "./FieldError";
import FieldLabel from "./FieldLabel";
import InputRow, { type InputRowProps } from "./InputRow";

type Props = Omit<InputRowProps, "prefix" | "readOnly"> & {
  isRequired?: boolean;
  // A text put between the icon and the input, such as a dial code.
  initial?: string | false;
};

/**
 * isRequired is true unless told otherwise and only adds the star; nothing here checks the value.
 */
export default function FormInput({
  label,
  isRequired = true,
  placeholder,
  iconName,
  initial = false,
  value,
  onChangeText,
  errorMessage,
  secureTextEntry,
  keyboardType,
}: Props) {
  // The error goes to two places: InputRow turns its border red and FieldError writes the message.
  return (
    <View style={tw`mb-3`}>
      <FieldLabel label={label} isRequired={isRequired} />
      <InputRow
        label={label}
        placeholder={placeholder}
        iconName={iconName}
        prefix={initial}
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
