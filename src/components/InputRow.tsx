/*
 * The input row shared by FormInput and DetailsFormInput. It mirrors itself for right-to-left
 * languages and leaves the visible label and the error text to its callers.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Text, TextInput, View, type KeyboardTypeOptions } from "react-native";
import tw from "./tw";
import type { GlyphName } from "./glyphs";
import { styles } from "./theme";
import { useIsRtl } from "./useIsRtl";

export type InputRowProps = {
  /**
   * Not drawn here: it becomes the input's accessible name, since the visible FieldLabel is a
   * separate text that is not tied to the input.
   */
  label: string;
  placeholder?: string;
  iconName?: GlyphName;
  /**
   * False, empty or missing all leave the prefix out.
   */
  prefix?: string | false;
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Only whether it is empty matters here: any text turns the border red, an empty one keeps it
   * gray.
   */
  errorMessage?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  readOnly?: boolean;
};

// The bordered row of a text field: icon, prefix and input from the start side.
export default function InputRow({
  label,
  placeholder,
  iconName,
  prefix,
  value,
  onChangeText,
  errorMessage,
  secureTextEntry = false,
  keyboardType = "default",
  readOnly = false,
}: InputRowProps) {
  // The direction is applied twice: the reversed row moves the icon to the right, and the input's
  // own style aligns the typed text.
  const isRtl = useIsRtl();
  return (
    <View
      testID="input-row"
      style={tw.style(
        "mt-1 items-center rounded-lg border px-3",
        isRtl ? "flex-row-reverse" : "flex-row",
        errorMessage ? "border-red-500" : "border-gray-300",
      )}
    >
      {iconName ? <Ionicons name={iconName} size={24} color="black" /> : null}
      {prefix ? <Text style={[styles.poppinsRegular, tw`mx-2 text-base text-black`]}>{prefix}</Text> : null}
      <TextInput
        aria-label={label}
        placeholder={placeholder}
        placeholderTextColor="#9ca3af"
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        readOnly={readOnly}
        style={[
          styles.poppinsRegular,
          tw`flex-1 mx-2 py-3 text-base text-black`,
          isRtl ? { textAlign: "right", writingDirection: "rtl" } : { textAlign: "left", writingDirection: "ltr" },
        ]}
      />
    </View>
  );
}
