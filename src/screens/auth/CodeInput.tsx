/*
 * Takes a one-time code through a single invisible text field laid over a row of drawn cells. The
 * parent owns the code: typed or pasted text goes through keepCodeDigits and out by onChange, then
 * comes back as value, from which codeCells fills the cells again.
 */
import { useRef } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import { styles } from "../../components/theme";
import tw from "../../components/tw";
import { CODE_LENGTH, codeCells, keepCodeDigits } from "../../lib/oneTimeCode";

/**
 * value is the whole code so far; if the parent did not store what onChange reports, the cells
 * would stay as they were.
 */
type Props = { label: string; value: string; onChange: (code: string) => void };

// Six cells of one digit each over one transparent field, so that pasting and the system's
// one-time-code filling reach every cell at once; each change reports the whole code.
export default function CodeInput({ label, value, onChange }: Props) {
  // Lets a press on the row put the focus in the field; it is null until the field has mounted,
  // hence the optional call.
  const input = useRef<TextInput>(null);
  return (
    <View style={tw`mb-4`}>
      <Text style={[styles.poppinsMedium, tw`text-sm text-black`]}>
        {label}
        <Text style={tw`text-red-500`}>{" *"}</Text>
      </Text>
      <Pressable accessible={false} onPress={() => input.current?.focus()} style={tw`mt-2 flex-row justify-between`}>
        {codeCells(value).map((digit, index) => (
          <View
            key={index}
            testID="code-cell"
            style={tw`h-12 w-12 items-center justify-center rounded-lg border border-gray-300`}
          >
            <Text style={[styles.poppinsMedium, tw`text-lg text-black`]}>{digit}</Text>
          </View>
        ))}
        <TextInput
          ref={input}
          aria-label={label}
          value={value}
          onChangeText={(text) => onChange(keepCodeDigits(text))}
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          caretHidden
          style={[StyleSheet.absoluteFill, { opacity: 0 }]}
        />
      </Pressable>
    </View>
  );
}
