/*
 * Checks the empty-list notice in two languages, once with a line under it and once without. An
 * empty `subText` in a row means the prop is left out altogether, so both ways of use are covered.
 */
import { screen } from "@testing-library/react-native";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import { translate } from "../../../i18n";
import NoProduct from "../products/NoProduct";

describe("NoProduct", () => {
  it.each([
    ["en", "Try another filter"],
    ["hi", ""],
  ])("shows the empty-list text of %s without a header, and the line under it", (language, subText) => {
    renderWithStore(subText ? <NoProduct subText={subText} /> : <NoProduct />, { language });
    expect(screen.getByText(translate(language, "no_Data_Found"))).toBeTruthy();
    expect(screen.queryByTestId("navigation-header")).toBeNull();
    if (subText) expect(screen.getByText(subText)).toBeTruthy();
  });
});
