import { useCallback, useState } from "react";
import type { AddressForm } from "../../../../api/address";
import type { GeocodedFields } from "../../../../lib/addressFromGeocode";
import {
  emptyAddressForm,
  GEOCODED_REQUIRED_FIELDS,
  hasErrors,
  lacksGeocodedPart,
  POINT_INCOMPLETE,
  validateForm as formErrors,
  type AddressField,
  type AddressFormErrors,
} from "../../../../lib/addressForm";
import { toast } from "../../../../platform/toast";
import { useTranslations } from "../../../../i18n";

function without(errors: AddressFormErrors, fields: readonly AddressField[]): AddressFormErrors {
  if (!fields.some((field) => errors[field] !== undefined)) return errors;
  const rest = { ...errors };
  for (const field of fields) delete rest[field];
  return rest;
}

export function useAddressForm() {
  const { t } = useTranslations();
  const [form, setForm] = useState<AddressForm>(emptyAddressForm);
  const [errors, setErrors] = useState<AddressFormErrors>({});

  const changeField = useCallback(<F extends AddressField>(field: F, value: AddressForm[F]) => {
    setForm((current) => ({ ...current, [field]: value }));
    setErrors((current) => without(current, [field]));
  }, []);

  // A newly geocoded point may bring the parts the last one lacked; their errors have no field of
  // their own that a change could clear.
  const fillGeocoded = useCallback((fields: GeocodedFields) => {
    setForm((current) => ({ ...current, ...fields }));
    setErrors((current) => without(current, GEOCODED_REQUIRED_FIELDS));
  }, []);

  function validateForm(): boolean {
    const next = formErrors(form, t("this_field_is_required"));
    setErrors(next);
    // Nothing on the sheet would show why the save did nothing.
    if (lacksGeocodedPart(next)) toast.show(POINT_INCOMPLETE);
    return !hasErrors(next);
  }

  return { form, errors, pointIncomplete: lacksGeocodedPart(errors), changeField, fillGeocoded, validateForm };
}
