/*
 * Fills in the address details sheet and checks validation, the request body, the toasts and the
 * busy state of the save button. The form has two sources: what the shopper types, and the fields
 * geocoded from the point on the map. openDetails() renders with a stored point, so the geocoded
 * half is filled before fillTypedFields() adds the rest and save() presses the button. Validation
 * runs without a request, so its results are asserted immediately, whereas outcomes of a save are
 * awaited.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { untilTestIdGone } from "../../../../components/testing/untilGone";
import { POINT_INCOMPLETE } from "../../../../lib/addressForm";
import { resetLocation } from "../../../../platform/location/fake";
import { dropPin, resetMap } from "../../../../platform/map/fake";
import { shownToasts } from "../../../../platform/toast/fake";
import AddAddress from "../../AddAddress";
import { createAddressServer, GATEWAY, geocodeReply, type Answer } from "../testing/addressServer";
import { renderOnStack } from "../testing/renderOnStack";

const api = createAddressServer();
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  resetMap();
  resetLocation();
  // Stops the clock so the search pause can be advanced by hand. The three functions left real let
  // promises and mock server replies proceed while the timers stand still.
  jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
});
afterEach(() => jest.useRealTimers());
afterAll(() => api.server.close());

const STORED = { latitude: GATEWAY.latitude, longitude: GATEWAY.longitude, city_id: 1, deliverable_area_id: 11 };
const REQUIRED = "This field is required";

/**
 * Answers that affect the geocoding of the stored point must be set before this call, since
 * rendering starts it.
 */
async function openDetails() {
  renderOnStack(AddAddress, { location: STORED });
  fireEvent.press(await screen.findByText("Add more Address Details"));
  return screen.getByTestId("address-details-sheet");
}

/**
 * Limited to the sheet, so a matching label elsewhere on the screen cannot be picked up.
 */
const field = (label: string) => within(screen.getByTestId("address-details-sheet")).getByLabelText(label);
const save = () => fireEvent.press(screen.getByTestId("save-address"));

/**
 * The default mobile number has ten digits and a blank. It passes validation, and a test below
 * expects the blank to be sent as well.
 */
function fillTypedFields({ mobile = "98765 43210" } = {}) {
  fireEvent.press(screen.getByTestId("address-type-Work"));
  fireEvent.changeText(field("Flat / House no"), "Flat 402");
  fireEvent.changeText(field("Floor"), "4th");
  fireEvent.changeText(field("Address"), "Sea View Apartments");
  fireEvent.changeText(field("Name"), "Demo Shopper");
  fireEvent.changeText(field("Mobile"), mobile);
}

const inserts = () => api.requestsTo("insertAddress");

describe("the details sheet", () => {
  it("offers the three type chips and five fields, each label with its mark", async () => {
    const sheet = within(await openDetails());
    expect(sheet.getByText("Add Address Details")).toBeTruthy();
    for (const type of ["Home", "Work", "Other"]) expect(sheet.getByTestId(`address-type-${type}`)).toBeTruthy();
    expect(sheet.getAllByText(" *")).toHaveLength(5);
    expect(sheet.getByPlaceholderText("enter_address")).toBeTruthy();
    expect(sheet.getByPlaceholderText("Enter Floor (Optional)")).toBeTruthy();
    expect(field("Mobile").props.keyboardType).toBe("phone-pad");
  });

  it("marks the chosen chip", async () => {
    await openDetails();
    fireEvent.press(screen.getByTestId("address-type-Other"));
    expect(screen.getByTestId("address-type-Other").props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId("address-type-Home").props.accessibilityState).toMatchObject({ selected: false });
  });

  it("keeps the form when closed on the backdrop", async () => {
    await openDetails();
    fireEvent.changeText(field("Flat / House no"), "B-7");
    fireEvent.press(screen.getByTestId("bottom-sheet-backdrop"));
    // The sheet leaves the tree when closed. That "B-7" is back after reopening shows that the
    // form's values are held outside the sheet.
    expect(screen.queryByTestId("address-details-sheet")).toBeNull();
    fireEvent.press(screen.getByText("Add more Address Details"));
    expect(field("Flat / House no").props.value).toBe("B-7");
  });
});

describe("validateForm on the sheet", () => {
  it("shows the required message under the chips and the required typed fields, not under the floor", async () => {
    await openDetails();
    save();
    // Five messages: one for the chips and one each for flat, address, name and mobile. The floor
    // adds none.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(5);
    expect(inserts()).toEqual([]);
    fireEvent.changeText(field("Flat / House no"), "7");
    // Typing into the flat field removes its message without another save, so 5 becomes 4.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(4);
  });

  // The first value has too few digits. The second is not an empty string but has no digits, and
  // gets the same message about ten digits.
  it.each([["12345"], ["     "]])("refuses the mobile number %j", async (mobile) => {
    await openDetails();
    fillTypedFields({ mobile });
    save();
    expect(screen.getByText("Please enter a valid 10-digit mobile number")).toBeTruthy();
    expect(inserts()).toEqual([]);
  });

  it("tells the shopper when the point has no postal code, and sends nothing", async () => {
    // These components lack a postal code, while the typed half of the form is complete. The
    // shopper cannot mend that in a field, hence the separate message in place of the required
    // one.
    api.answers.geocode = {
      json: geocodeReply([
        { long_name: "Churchgate", types: ["sublocality"] },
        { long_name: "Mumbai", types: ["locality"] },
        { long_name: "Maharashtra", types: ["administrative_area_level_1"] },
        { long_name: "India", types: ["country"] },
      ]),
    };
    await openDetails();
    fillTypedFields();
    save();
    expect(shownToasts).toEqual([POINT_INCOMPLETE]);
    expect(screen.getByText(POINT_INCOMPLETE)).toBeTruthy();
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(inserts()).toEqual([]);
  });
});

describe("handleSubmit", () => {
  it("sends the whole form with the point's geocoded fields and the mobile number as typed", async () => {
    await openDetails();
    fillTypedFields();
    save();
    await waitFor(() => expect(inserts()).toHaveLength(1));
    expect(inserts()[0].authorization).toBe("Bearer shopper-token");
    // An exact comparison, so an added or dropped key fails. Area, city, state, pincode,
    // map_address and the coordinates come from the point; the others were typed or chosen on the
    // sheet.
    expect(inserts()[0].body).toEqual({
      flat: "Flat 402",
      floor: "4th",
      address: "Sea View Apartments",
      area: "Colaba",
      city: "Mumbai",
      state: "Maharashtra",
      pincode: "400001",
      name: "Demo Shopper",
      mobile: "98765 43210",
      latitude: 18.922,
      longitude: 72.8347,
      map_address: "Apollo Bandar, Colaba, Mumbai, Maharashtra 400001, India",
      address_type: "Work",
    });
  });

  it("keeps the last good point's fields when a later point fails to geocode", async () => {
    await openDetails();
    // Replaced only after openDetails(), so the stored point has geocoded well and its fields are
    // already in the form.
    api.answers.geocode = { json: { status: "ZERO_RESULTS", results: [] } };
    act(() => dropPin({ latitude: 19.0596, longitude: 72.8295 }));
    await waitFor(() => expect(shownToasts).toEqual(["Geocoding failed"]));
    fillTypedFields();
    save();
    await waitFor(() => expect(inserts()).toHaveLength(1));
    // Area and coordinates stay together: both belong to the stored point, so the failed drop
    // cannot leave a mix of two places.
    expect(inserts()[0].body).toMatchObject({ area: "Colaba", latitude: 18.922, longitude: 72.8347 });
  });

  // The columns are the case, the expected toast, the server's answer and whether the screen goes
  // back. A message from the server wins, even with status 401; without a usable one a fallback
  // text appears.
  it.each<[string, string, Answer, boolean]>([
    ["a success with a message", "Saved it", { json: { status: "success", message: "Saved it" } }, true],
    ["a success without a message", "Address saved successfully", { json: { status: "success" } }, true],
    [
      "a refusal with a message",
      "The mobile must be 10 digits.",
      { json: { status: "error", message: "The mobile must be 10 digits." } },
      false,
    ],
    ["a refusal without a message", "Failed to save address", { json: { status: "error" } }, false],
    [
      "a refused sign-in",
      "Unauthenticated",
      { json: { status: "error", message: "Unauthenticated" }, status: 401 },
      false,
    ],
    ["a body that is not JSON", "Failed to save address", { text: "<html>oops</html>" }, false],
    ["no answer", "Failed to save address", "network-error", false],
  ])("on %s shows %j, and goes back only after a save", async (_case, toastText, answer, back) => {
    api.answers.insertAddress = answer;
    await openDetails();
    // Empties the array in place, because the toast fake and this test hold the same array. The
    // comparison below then covers the save alone.
    shownToasts.length = 0;
    fillTypedFields();
    save();
    await waitFor(() => expect(shownToasts).toEqual([toastText]));
    if (back) {
      expect(await screen.findByText("opener screen")).toBeTruthy();
    } else {
      expect(screen.getByTestId("address-details-sheet")).toBeTruthy();
      // After a failure the typed values are still there, so the shopper can try again without
      // filling in the form anew.
      expect(field("Name").props.value).toBe("Demo Shopper");
    }
  });

  it("saves one address for a double tap, spinning while it saves", async () => {
    const release = api.hold("insertAddress");
    // An error answer keeps the screen open. A success would go back, and the spinner would vanish
    // with the screen instead of ending by itself.
    api.answers.insertAddress = { json: { status: "error", message: "Try again" } };
    await openDetails();
    fillTypedFields();
    save();
    // The first request is still held at this point, so the second press falls in the middle of
    // the save.
    save();
    expect(screen.getByTestId("save-address-spinner")).toBeTruthy();
    expect(screen.getByTestId("save-address").props.accessibilityState).toMatchObject({ disabled: true });
    release();
    await untilTestIdGone("save-address-spinner");
    expect(inserts()).toHaveLength(1);
  });

  it("stays busy when a place search ends during the save", async () => {
    const releaseSave = api.hold("insertAddress");
    const releaseSearch = api.hold("autocomplete");
    await openDetails();
    fillTypedFields();
    fireEvent.press(screen.getByTestId("serviceable-change"));
    fireEvent.changeText(screen.getByTestId("place-search-input"), "Linking");
    // Advancing by the 300 ms typing pause sends the search, so two requests are pending once the
    // save is pressed.
    await act(() => jest.advanceTimersByTimeAsync(300));
    save();
    // The search ends first, and its spinner goes. The busy state of the save must not be cleared
    // along with it.
    releaseSearch();
    await untilTestIdGone("locating");
    expect(screen.getByTestId("save-address-spinner")).toBeTruthy();
    // Pressed while the save is still held. If the end of the search had freed the button, this
    // press would send a second insert and the final count would be 2.
    save();
    releaseSave();
    await untilTestIdGone("save-address-spinner");
    expect(inserts()).toHaveLength(1);
  });
});
