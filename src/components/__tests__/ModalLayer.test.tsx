/*
 * Checks where a toast is drawn while a bottom sheet covers the screens. A small screen holds the
 * toast host and a sheet whose visibility is a prop; the test fires a toast with the sheet open,
 * then closes the sheet and expects the message to be still there.
 */
import { act, screen, within } from "@testing-library/react-native";
import { Modal, Text, View } from "react-native";
import { Provider } from "react-redux";
import { showOverlayToast } from "../../platform/toast/overlay";
import ToastHost from "../../platform/toast/ToastHost";
import BottomSheet from "../BottomSheet";
import { renderWithStore } from "../testing/renderWithStore";

function Screen({ sheetShown }: { sheetShown: boolean }) {
  return (
    <View>
      <View>
        <Text>home</Text>
      </View>
      <ToastHost />
      <BottomSheet visible={sheetShown} onClose={() => undefined} testID="sheet">
        <Text>Select your location</Text>
      </BottomSheet>
    </View>
  );
}

/**
 * UNSAFE_getByType throws unless exactly one Modal is in the tree; the inner query gives an empty
 * list when that layer holds no toast.
 */
const toastsInSheetLayer = () => within(screen.UNSAFE_getByType(Modal)).queryAllByTestId("toast");

describe("a toast fired while a sheet is open", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run inside act because they may update state, and before the real timers
    // return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it("is drawn once, inside the sheet's layer, and under the screens again once it closes", () => {
    const view = renderWithStore(<Screen sheetShown />);
    act(() => showOverlayToast("Sorry, we do not deliver to this location yet"));
    expect(screen.getAllByTestId("toast")).toHaveLength(1);
    expect(toastsInSheetLayer()).toHaveLength(1);

    // The plain rerender does not add the Provider that renderWithStore put around the first
    // element, so it is repeated here with the same store; the mounted tree then keeps its state.
    view.rerender(
      <Provider store={view.store}>
        <Screen sheetShown={false} />
      </Provider>,
    );
    expect(screen.getByTestId("toast")).toHaveTextContent("Sorry, we do not deliver to this location yet");
    expect(screen.queryByTestId("sheet")).toBeNull();
  });
});
