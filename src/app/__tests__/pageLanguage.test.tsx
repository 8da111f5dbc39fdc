/*
 * Mounts a component that only runs the page-language hook and checks what the fake platform
 * module holds, first for the store's starting language and then after each dispatched change.
 */
import { act } from "@testing-library/react-native";
import { toldLanguage } from "../../platform/pageLanguage/fake";
import { changeLanguage } from "../../store";
import { renderWithStore } from "../../components/testing/renderWithStore";
import { usePageLanguage } from "../startup/usePageLanguage";

jest.mock("../../platform/pageLanguage", () => require("../../platform/pageLanguage/fake"));

function Page() {
  usePageLanguage();
  return null;
}

describe("the page's language", () => {
  it("follows the stored language and its reading direction", () => {
    const { store } = renderWithStore(<Page />);
    expect(toldLanguage).toEqual({ language: "en", rightToLeft: false });
    // The stored is_rtl number arrives as a boolean: 1 gives rightToLeft true, 0 gives false.
    act(() => void store.dispatch(changeLanguage({ language: "ar", is_rtl: 1 })));
    expect(toldLanguage).toEqual({ language: "ar", rightToLeft: true });
    act(() => void store.dispatch(changeLanguage({ language: "hi", is_rtl: 0 })));
    expect(toldLanguage).toEqual({ language: "hi", rightToLeft: false });
  });
});
