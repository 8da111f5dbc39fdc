/*
 * Runs the scanner inside a navigation stack, with a fake camera and a fake listing server. Tests
 * feed codes or failures to the camera, then check the route history, the search field and the
 * queries that reached the server. The camera and the server are shared by all tests, so both are
 * reset before each one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { cameraDevice, failCameraStart, resetCamera, scanCodes } from "../../../../platform/camera/fake";
import { createListingServer } from "../../listing/testing/listingServer";
import { renderSearch } from "../testing/renderSearch";

const api = createListingServer();
// A request without a handler raises an error instead of going out to the network.
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
// The empty product answer is set after the reset, so that the reset cannot undo it. The camera
// needs its own reset because some tests change its fields directly.
beforeEach(() => {
  api.reset();
  resetCamera();
  api.answers.fetchSerachProducts = { json: { status: "success", data: [] } };
  // Keeps the output quiet and records the calls, which the permission test reads.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

// The scanner opened from a search screen, as the QR button opens it.
async function openScanner() {
  // The last route is the one on screen. Waiting for the camera view matters: a code scanned
  // before it is mounted would have no listener.
  const view = renderSearch({ routes: [{ name: "BottomStack" }, { name: "Search" }, { name: "Scanner" }] });
  await screen.findByTestId("qr-camera");
  return view;
}

/**
 * Lists each recorded query in order, so comparing the whole list also shows that no other request
 * had been sent by then.
 */
const queriesSent = () => api.bodiesOf("fetchSerachProducts").map((body) => body?.searchQry);

describe("the scanner", () => {
  it("shows the back camera under a guide frame of 250 points", async () => {
    await openScanner();
    expect(screen.getByTestId("scanner-frame")).toHaveStyle({
      width: 250,
      height: 250,
      borderWidth: 2,
      borderColor: "white",
      borderRadius: 20,
    });
  });

  it("replaces itself once with a search for the first code, however many codes the camera reports", async () => {
    const { history } = await openScanner();
    // All three reports come inside one act, so the scanner has to ignore the later ones without
    // relying on a new render in between. "basmati" wins as the first code of the first report.
    act(() => {
      scanCodes([{ value: "basmati" }, { value: "second code" }]);
      scanCodes([{ value: "again" }]);
      scanCodes([{ value: "and again" }]);
    });
    // The history keeps three entries: the new search stands where the scanner was, and the search
    // that opened it stays below.
    await waitFor(() =>
      expect(history()).toEqual([
        { name: "BottomStack", params: undefined },
        { name: "Search", params: undefined },
        { name: "Search", params: { searchQry: "basmati" } },
      ]),
    );
    expect(screen.getByTestId("search-input").props.value).toBe("basmati");
    await waitFor(() => expect(queriesSent()).toEqual(["basmati"]));
  });

  it.each([
    ["a code without a value opens an empty search", {}, ""],
    ["a short code only fills the field", { value: "dal" }, "dal"],
  ])("%s", async (_case, code, query) => {
    await openScanner();
    act(() => scanCodes([code]));
    await waitFor(() => expect(screen.getByTestId("search-input").props.value).toBe(query));
    // The next typed query is the first one sent.
    fireEvent.changeText(screen.getByTestId("search-input"), "rajma");
    // Had the empty query or "dal" been sent, it would stand before "rajma" in this list.
    await waitFor(() => expect(queriesSent()).toEqual(["rajma"]));
  });

  it("ignores a report without codes", async () => {
    const { history } = await openScanner();
    // An empty report must not use up the single replacement; the next report still has to open
    // its search.
    act(() => scanCodes([]));
    act(() => scanCodes([{ value: "rajma" }]));
    await waitFor(() => expect(history().at(-1)).toEqual({ name: "Search", params: { searchQry: "rajma" } }));
  });

  // The two cases reach the same text at different moments: the first has no camera from the
  // start, the second shows the camera and then loses it.
  it.each([
    ["a device without a back camera", () => (cameraDevice.hasBackCamera = false), false],
    ["a camera that fails to start", () => undefined, true],
  ])("shows only the fixed text for %s", async (_case, prepare, startsFirst) => {
    // Runs before rendering, so the screen opens with the device already changed.
    prepare();
    renderSearch({ routes: [{ name: "Search" }, { name: "Scanner" }] });
    if (startsFirst) {
      await screen.findByTestId("qr-camera");
      act(() => failCameraStart());
    }
    expect(await screen.findByText("No camera device found")).toBeTruthy();
    expect(screen.queryByTestId("qr-camera")).toBeNull();
    expect(screen.queryByTestId("scanner-frame")).toBeNull();
  });

  it.each([
    [true, "Camera permission granted"],
    [false, "Camera permission denied"],
  ])("asks for the camera at opening and only logs the answer %p", async (answer, line) => {
    // Set before opening, because the request is made as the scanner opens. In both cases the
    // camera view stays on screen: the answer changes only the logged line.
    cameraDevice.permission = answer;
    await openScanner();
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(line));
    expect(cameraDevice.permissionRequests).toBe(1);
    expect(screen.getByTestId("qr-camera")).toBeTruthy();
  });
});
