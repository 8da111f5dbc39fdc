import { useRef, useState } from "react";
import { useTranslations } from "../../i18n";
import { toast } from "../../platform/toast";

type Values<F extends string> = Readonly<Record<F, string>>;

// Gives the field's error text, empty when the value passes; sees the whole form for checks that
// compare fields.
export type FieldCheck<F extends string> = (value: string, values: Values<F>) => string;

export type SignInFormOptions<F extends string> = {
  // Every field and its first value, in the order the fields are checked at submit.
  initial: Record<F, string>;
  checks: Partial<Record<F, FieldCheck<F>>>;
  // Fields checked again when another one changes, as a confirmation follows its password.
  recheckOnChange?: Partial<Record<F, readonly F[]>>;
  // The toast when a submit finds errors; the translated text unless the screen has fixed texts.
  fixErrorsMessage?: string;
};

const emptyErrors = <F extends string>(initial: Record<F, string>) =>
  Object.fromEntries(Object.keys(initial).map((field) => [field, ""])) as Record<F, string>;

// The sign-in forms' shared rule: a field is checked each time it changes, every field again from
// its current value at submit, and a form with an error sends nothing.
export function useSignInForm<F extends string>({
  initial,
  checks,
  recheckOnChange,
  fixErrorsMessage,
}: SignInFormOptions<F>) {
  const { t } = useTranslations();
  const [values, setValues] = useState<Values<F>>(initial);
  const [errors, setErrors] = useState<Values<F>>(() => emptyErrors(initial));
  // A submit right after a keystroke must see that keystroke, rendered or not.
  const current = useRef<Values<F>>(initial);

  const validateInput = (field: F, value: string, form: Values<F> = current.current): boolean => {
    const error = checks[field]?.(value, form) ?? "";
    setErrors((previous) => ({ ...previous, [field]: error }));
    return error === "";
  };

  const handleChange = (field: F, value: string) => {
    const next = { ...current.current, [field]: value };
    current.current = next;
    setValues(next);
    validateInput(field, value, next);
    for (const other of recheckOnChange?.[field] ?? []) validateInput(other, next[other], next);
  };

  // The values that passed, or null after the error lines and the toast.
  const validateForm = (): Values<F> | null => {
    const form = current.current;
    const results = (Object.keys(form) as F[]).map((field) => validateInput(field, form[field], form));
    if (results.every(Boolean)) return form;
    toast.show(fixErrorsMessage ?? t("please_fix_the_errors_before_submitting"));
    return null;
  };

  return { values, errors, handleChange, validateInput, validateForm };
}
