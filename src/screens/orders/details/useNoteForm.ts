import { useState } from "react";
import { useTranslations } from "../../../i18n";
import { log } from "../../../lib/log";

// The page's one note, shared by the cancel and the return sheet: what was typed last shows again
// in either, since neither closing a sheet nor sending clears it.
export function useNoteForm() {
  const { t } = useTranslations();
  const [note, setNote] = useState("");
  const [error, setError] = useState("");

  const handleChange = (text: string) => {
    setNote(text);
    setError("");
  };

  // Blanks are a note: only an empty field is refused.
  const validateForm = (): boolean => {
    if (note === "") {
      setError(t("this_field_is_required"));
      log("Form validation failed.");
      return false;
    }
    setError("");
    return true;
  };

  return { note, error, handleChange, validateForm };
}

export type NoteForm = ReturnType<typeof useNoteForm>;
