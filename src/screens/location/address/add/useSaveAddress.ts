/*
 * Sends the address form to the server once it validates and shows the outcome in a toast. The
 * caller brings the form, its validation and what follows a save, and gets back the submit handler
 * with a busy flag.
 */
import { useRef, useState } from "react";
import { insertAddress, type AddressForm } from "../../../../api/address";
import { useMountedRef } from "../../../../hooks/useMountedRef";
import { useTranslations } from "../../../../i18n";
import { log } from "../../../../lib/log";
import { toast } from "../../../../platform/toast";
import { useAppSelector } from "../../../../store";

type Options = {
  form: AddressForm;
  validateForm(): boolean;
  onSaved(): void;
};

// The save has a busy state of its own, so that nothing else ending during a save can let a second
// tap through: one tap saves one address.
export function useSaveAddress({ form, validateForm, onSaved }: Options) {
  const { t } = useTranslations();
  const token = useAppSelector((s) => s.AuthReducer.token);
  const mounted = useMountedRef();
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);

  async function handleSubmit() {
    // The ref changes at once, while the saving state shows only after a render, so a quick second
    // tap stops here, before it validates again.
    if (inFlight.current || !validateForm()) return;
    inFlight.current = true;
    setSaving(true);
    try {
      const reply = await insertAddress(token, form);
      const saved = reply.data?.status === "success";
      const message = reply.data?.message;
      // The server's own message wins for success and refusal alike; an empty or missing one gives
      // way to a translated text.
      toast.show(message ? message : t(saved ? "address_saved_successfully" : "failed_to_save_address"));
      if (saved && mounted.current) onSaved();
    } catch (error) {
      log("insertAddress failed", error);
      toast.show(t("failed_to_save_address"));
    } finally {
      // Released after a failure too, so that the shopper can try again.
      inFlight.current = false;
      if (mounted.current) setSaving(false);
    }
  }

  return { saving, handleSubmit };
}
