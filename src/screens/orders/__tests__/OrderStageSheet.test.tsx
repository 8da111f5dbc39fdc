/*
 * Renders the stage sheet on its own, with its props given directly instead of through the Order
 * tab, to check its layout and when it calls onClose. Visibility belongs to the owner: the sheet
 * only reports that it wants to close.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Modal, StyleSheet } from "react-native";
import type { OrderStage } from "../../../api/orders";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import OrderStageSheet from "../OrderStageSheet";

const stage = (name: string, completed: OrderStage["completed"]): OrderStage => ({ name, completed, created_at: "" });

/**
 * Five stages, one more than the Order tab's fixture, push the last badge past 100%.
 */
const five = [
  stage("Placed", 1),
  stage("Accepted", 1),
  stage("Packed", 0),
  stage("Out For Delivery", 0),
  stage("Delivered", 0),
];

/**
 * Returns the onClose mock with the view so that a test can count the close requests.
 */
function showSheet(visible = true, stages = five) {
  const onClose = jest.fn();
  const view = renderWithStore(
    <OrderStageSheet visible={visible} orderNumber="DS-1021" stages={stages} onClose={onClose} />,
  );
  return { ...view, onClose };
}

const topOf = (testID: string) => screen.getAllByTestId(testID).map((e) => StyleSheet.flatten(e.props.style).top);

describe("the order-stage sheet", () => {
  it("draws nothing while closed", () => {
    showSheet(false);
    expect(screen.queryByTestId("order-stage-sheet")).toBeNull();
  });

  it("puts a fifth stage's badge below the end of the line and shifts each text block on its own", () => {
    showSheet();
    // Badges step by 27% and text blocks by 2%, so the fifth, at index 4, sits at 4 × 27 = 108%
    // and 4 × 2 = 8%.
    expect(topOf("stage-badge")).toEqual(["0%", "27%", "54%", "81%", "108%"]);
    expect(topOf("stage-text")).toEqual(["0%", "2%", "4%", "6%", "8%"]);
  });

  it("asks its owner to close on the system back and on its button, never on the backdrop", () => {
    const { onClose } = showSheet();
    fireEvent.press(screen.getByTestId("bottom-sheet-backdrop"));
    expect(onClose).not.toHaveBeenCalled();
    // Calls the Modal's onRequestClose, which React Native fires for the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), "requestClose");
    fireEvent.press(screen.getByTestId("order-stage-sheet-close"));
    // The sheet is still there for the second press because the mock never changes visible.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText("close-circle-sharp")).toBeTruthy();
  });
});
