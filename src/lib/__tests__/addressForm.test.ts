/*
 * Checks which errors validateForm reports for an address form and which of them lacksGeocodedPart
 * picks out. Each validation case spreads its change over one complete form, so the expected
 * record names just the fields that the change breaks. The text for a required field is handed in
 * by the caller, while the one for a bad mobile number is the module's own constant.
 */
import type { AddressForm } from "../../api/address";
import { emptyAddressForm, INVALID_MOBILE, lacksGeocodedPart, validateForm } from "../addressForm";

const REQUIRED = "required!";

/**
 * The empty floor is deliberate: it must raise no error, which keeps this form a valid base for
 * the cases.
 */
const filled: AddressForm = {
  flat: "7B",
  floor: "",
  address: "Hill Road",
  area: "Bandra West",
  city: "Mumbai",
  state: "Maharashtra",
  pincode: "400050",
  name: "Demo",
  mobile: "9876543210",
  latitude: 19.0596,
  longitude: 72.8295,
  map_address: "Hill Road, Bandra West, Mumbai",
  address_type: "Home",
};

describe("validateForm", () => {
  // Whitespace is dropped before the mobile digits are counted, so " 12345\t67890 " leaves ten and
  // passes, while "12345-6789" has ten characters but a hyphen among them. An empty mobile number
  // gets the required text, one of blanks gets INVALID_MOBILE. In flat, address and name, blanks
  // count as empty.
  it.each<[string, Partial<AddressForm>, Record<string, string>]>([
    [
      "everything empty",
      emptyAddressForm,
      {
        flat: REQUIRED,
        address: REQUIRED,
        city: REQUIRED,
        state: REQUIRED,
        pincode: REQUIRED,
        name: REQUIRED,
        mobile: REQUIRED,
        address_type: REQUIRED,
      },
    ],
    ["a complete form with no floor", {}, {}],
    ["a five-digit mobile number", { mobile: "12345" }, { mobile: INVALID_MOBILE }],
    ["ten digits with a blank in the middle", { mobile: "12345 67890" }, {}],
    ["ten digits with a tab and blanks around", { mobile: " 12345\t67890 " }, {}],
    ["eleven digits", { mobile: "123456789012" }, { mobile: INVALID_MOBILE }],
    ["ten characters that are not all digits", { mobile: "12345-6789" }, { mobile: INVALID_MOBILE }],
    ["a mobile number of blanks only", { mobile: "   " }, { mobile: INVALID_MOBILE }],
    [
      "blanks only in the typed fields",
      { flat: "  ", address: "\t", name: " " },
      { flat: REQUIRED, address: REQUIRED, name: REQUIRED },
    ],
    ["a point without a postal code", { pincode: "" }, { pincode: REQUIRED }],
  ])("%s", (_case, change, errors) => {
    expect(validateForm({ ...filled, ...change }, REQUIRED)).toEqual(errors);
  });
});

describe("a part that only the map can give", () => {
  // One error on pincode, city or state is enough, even beside a typed field such as flat.
  it.each([
    [{ pincode: REQUIRED }, true],
    [{ city: REQUIRED, flat: REQUIRED }, true],
    [{ state: REQUIRED }, true],
    [{ flat: REQUIRED, mobile: INVALID_MOBILE }, false],
    [{}, false],
  ])("errors %j lack a geocoded part: %p", (errors, lacking) => {
    expect(lacksGeocodedPart(errors)).toBe(lacking);
  });
});
