/*
 * Renders three location screens against a fake server and checks that their spinners and place
 * icons are drawn in corePrimaryColor. Each test sets the fakes' answers, renders, waits until the
 * elements it is about are on screen, and then compares one snapshot from brandColours(). The
 * snapshot lists what was drawn as well as what was off colour, so a screen that drew nothing
 * cannot pass. The server, location and map fakes are shared by the tests, which is why they are
 * reset before each one.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { fireEvent, screen } from "@testing-library/react-native";
import { ActivityIndicator } from "react-native";
import { corePrimaryColor } from "../../../components/theme";
import { resetLocation, setLocationAnswers } from "../../../platform/location/fake";
import { resetMap } from "../../../platform/map/fake";
import AddAddress from "../AddAddress";
import Address from "../Address";
import Location from "../Location";
import { createAddressServer } from "../address/testing/addressServer";
import { renderOnStack } from "../address/testing/renderOnStack";
import { prediction } from "../testing/locationServer";
import { renderWithShopper } from "../testing/renderWithShopper";

const api = createAddressServer();
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  resetLocation();
  resetMap();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

/**
 * Icons with other names are ignored, so a new place icon has to be added here before these tests
 * can notice its colour.
 */
const PLACE_GLYPHS = new Set(["locate", "location", "location-outline", "home", "business", "sync-circle-outline"]);

// Every spinner and every icon that stands for a place: which of them show, and which of them
// are not in the brand colour.
function brandColours() {
  const drawn = [
    ...screen.UNSAFE_queryAllByType(ActivityIndicator).map((spinner) => ["spinner", spinner.props.color]),
    ...screen
      .UNSAFE_queryAllByType(Ionicons)
      .filter((icon) => PLACE_GLYPHS.has(icon.props.name))
      .map((icon) => [`icon ${String(icon.props.name)}`, icon.props.color]),
  ];
  // Names in shown are deduplicated and sorted, so neither render order nor repeated icons matter.
  // offBrand keeps repeats: two wrongly coloured spinners give two entries.
  return {
    shown: [...new Set(drawn.map(([what]) => what))].sort(),
    offBrand: drawn.filter(([, colour]) => colour !== corePrimaryColor).map(([what]) => what),
  };
}

describe("the brand colour of the location screens", () => {
  it("colours the gate's locating spinner, its current-location icon and its suggestions' icons", async () => {
    setLocationAnswers({ platform: "android", hasFinePermission: false, requestFinePermission: "denied" });
    api.answers.autocomplete = { json: { status: "OK", predictions: [prediction("place-colaba", "Colaba")] } };
    renderWithShopper(<Location />);
    fireEvent.changeText(await screen.findByTestId("place-search-input"), "Colaba");
    await screen.findByTestId("place-suggestion");
    // A refused permission leaves the locating spinner on.
    fireEvent.press(screen.getByTestId("use-current-location"));
    await screen.findByTestId("locating");
    expect(brandColours()).toEqual({ shown: ["icon locate", "icon location-outline", "spinner"], offBrand: [] });
  });

  it("colours the address book's add button and the icons of the address types", async () => {
    // One entry per address type, because the card's icon depends on the type. With a single type
    // the expected list below would lack some of its icons.
    const entry = (id: number, address_type: string) => ({ id, address_type, name: "demo shopper", is_active: 0 });
    api.answers.fetchAddressList = {
      json: { status: "success", data: [entry(1, "Home"), entry(2, "Work"), entry(3, "Other")] },
    };
    renderOnStack(Address);
    await screen.findAllByTestId("address-card");
    expect(brandColours()).toEqual({
      shown: ["icon business", "icon home", "icon location", "icon sync-circle-outline"],
      offBrand: [],
    });
  });

  it("colours the add-address map's locate button and the banner about location services", async () => {
    setLocationAnswers({ platform: "android" });
    renderOnStack(AddAddress);
    // Both elements must be on screen before the snapshot, since brandColours() reads the tree
    // once and does not wait.
    await screen.findByTestId("map-locate");
    await screen.findByTestId("location-banner");
    expect(brandColours()).toEqual({ shown: ["icon locate", "icon location-outline"], offBrand: [] });
  });
});
