/*
 * Joins a field's fixed look from formFields with its current value and error, and hands both to
 * FormInput.
 */
import FormInput from "../../components/FormInput";
import { formFields, type FormField } from "./formFields";
import type { TextLookup } from "./signInTexts";

/**
 * F ties a row to one field: with "email", the values and errors need only that key, so a wider
 * form fits too.
 */
type Props<F extends FormField> = {
  field: F;
  text: TextLookup;
  values: Readonly<Record<F, string>>;
  errors: Readonly<Record<F, string>>;
  onChange: (field: F, value: string) => void;
};

// One row of a sign-in form: the field's label, its input and its error line.
export default function FormRow<F extends FormField>({ field, text, values, errors, onChange }: Props<F>) {
  // Its label and placeholder are lookup keys, not finished words.
  const face = formFields[field];
  return (
    <FormInput
      label={text(face.label)}
      placeholder={text(face.placeholder)}
      iconName={face.icon}
      keyboardType={face.keyboardType}
      secureTextEntry={face.secret}
      isRequired={!face.optional}
      value={values[field]}
      onChangeText={(value) => onChange(field, value)}
      errorMessage={errors[field]}
    />
  );
}
