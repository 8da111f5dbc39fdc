import type { AddressForm } from "../api/address";

export type AddressField = keyof AddressForm;

export type AddressFormErrors = Partial<Record<AddressField, string>>;

export const emptyAddressForm: AddressForm = {
  flat: "",
  floor: "",
  address: "",
  area: "",
  city: "",
  state: "",
  pincode: "",
  name: "",
  mobile: "",
  latitude: "",
  longitude: "",
  map_address: "",
  address_type: "",
};

const REQUIRED_FIELDS = ["flat", "address", "city", "state", "pincode", "name", "mobile", "address_type"] as const;

// These come only from geocoding the point: the shopper has no field to put them right.
export const GEOCODED_REQUIRED_FIELDS = ["city", "state", "pincode"] as const satisfies readonly AddressField[];

export const INVALID_MOBILE = "Please enter a valid 10-digit mobile number";

// Shown when the point lacks a part of the address that only the map can give.
export const POINT_INCOMPLETE =
  "This location has no city, state or postal code. Move the pin or search the place again.";

const isBlank = (value: unknown) => value === undefined || value === null || String(value).trim() === "";

// The number is sent as typed; only its digits, blanks aside, are judged.
const isTenDigits = (mobile: string) => /^[0-9]{10}$/.test(mobile.replace(/\s/g, ""));

export function validateForm(form: AddressForm, requiredMessage: string): AddressFormErrors {
  const errors: AddressFormErrors = {};
  for (const field of REQUIRED_FIELDS) {
    if (isBlank(form[field])) errors[field] = requiredMessage;
  }
  if (form.mobile !== "" && !isTenDigits(form.mobile)) errors.mobile = INVALID_MOBILE;
  return errors;
}

export const hasErrors = (errors: AddressFormErrors) => Object.keys(errors).length > 0;

export const lacksGeocodedPart = (errors: AddressFormErrors) =>
  GEOCODED_REQUIRED_FIELDS.some((field) => errors[field] !== undefined);
