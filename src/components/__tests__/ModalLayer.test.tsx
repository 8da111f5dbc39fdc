import { act, render, screen, within } from "@testing-library/react-native";
import { Modal, Text, View } from "react-native";
import { showOverlayToast } from "../../platform/toast/overlay";
import ToastHost from "../../platform/toast/ToastHost";
import BottomSheet from "../BottomSheet";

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

const toastsInSheetLayer = () => within(screen.UNSAFE_getByType(Modal)).queryAllByTestId("toast");

describe("a toast fired while a sheet is open", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it("is drawn once, inside the sheet's layer, and under the screens again once it closes", () => {
    const view = render(<Screen sheetShown />);
    act(() => showOverlayToast("Sorry, we do not deliver to this location yet"));
    expect(screen.getAllByTestId("toast")).toHaveLength(1);
    expect(toastsInSheetLayer()).toHaveLength(1);

    view.rerender(<Screen sheetShown={false} />);
    expect(screen.getByTestId("toast")).toHaveTextContent("Sorry, we do not deliver to this location yet");
    expect(screen.queryByTestId("sheet")).toBeNull();
  });
});
