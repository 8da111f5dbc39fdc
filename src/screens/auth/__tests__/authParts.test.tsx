/*
 * These tests render the sign-in screen, or a header on its own, and check the small parts that
 * screens share: the skip link, the legal footer and the line that says where a code went.
 * Skipping is followed from the press through the store flag to the navigation history, so the
 * tests cover where a guest lands as well as what is drawn. Location and push fakes are reset
 * before a test because their state lives in modules and would otherwise carry over.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { navigationRef } from "../../../app/navigation/navigationRef";
import { translate } from "../../../i18n";
import { resetLocation, setLocationAnswers } from "../../../platform/location/fake";
import { resetPush } from "../../../platform/push/fake";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import AuthHeader from "../AuthHeader";
import { completeLocation, history, renderSignIn } from "../testing/renderSignIn";

beforeEach(() => {
  resetLocation();
  resetPush();
  // The permission request is answered with false, so a stored location comes from what the test
  // passes to renderSignIn.
  setLocationAnswers({ requestWhenInUseAuthorization: false });
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("SkipButton", () => {
  it.each([
    ["an incomplete", {}, "Location"],
    ["a complete", completeLocation, "BottomStack"],
  ])("with %s stored location leaves the sign-in flow for the first route left", async (_case, location, route) => {
    const { store } = renderSignIn({ location });
    fireEvent.press(await screen.findByText("Skip login"));
    expect(await screen.findByText(route)).toBeTruthy();
    expect(store.getState().AuthReducer.skippedLogin).toBe(true);
    // A history of one entry shows that Login was replaced, so going back cannot return to it.
    expect(history()).toEqual([route]);
  });

  it("returns a guest to the screen that sent them to sign in", async () => {
    renderSignIn({ start: "BottomStack", location: completeLocation });
    await screen.findByText("BottomStack");
    act(() => navigationRef.navigate("Login"));
    fireEvent.press(await screen.findByText("Skip login"));
    // Login was pushed on top of BottomStack here, so skipping must uncover the existing entry. A
    // second BottomStack in the list would mean it had been stacked again.
    expect(history()).toEqual(["BottomStack"]);
  });

  it.each([
    [0, "right"],
    [1, "left"],
  ])("with is_rtl %p sits at the top %s", async (is_rtl, edge) => {
    renderSignIn({ is_rtl, language: is_rtl ? "ar" : "en" });
    const label = translate(is_rtl ? "ar" : "en", "skip_login");
    // The position style sits two levels above the text node. Wrapping the label in another view
    // would make this climb stop at the wrong element.
    const button = (await screen.findByText(label)).parent?.parent;
    const style = StyleSheet.flatten(button?.props.style);
    expect(style).toHaveProperty(edge);
    // The opposite edge must be absent too, since an absolutely placed view with both edges set
    // can stretch between them.
    expect(style).not.toHaveProperty(edge === "left" ? "right" : "left");
  });
});

describe("Footer", () => {
  const footerText = () => screen.getByText("By continuing, you agree to", { exact: false });

  it('reads "\'s" alone until the settings arrive, then the business name', async () => {
    const { changeSettings } = renderSignIn({ settings: { direct_login: 1 } });
    await screen.findByText("Skip login");
    expect(footerText()).toHaveTextContent("By continuing, you agree to\n's\nTerms & Conditions and Privacy Policy", {
      // The default normalizer collapses whitespace, which would hide the line breaks; returning
      // the text untouched lets the expected \n characters count.
      normalizer: (text: string) => text,
    });
    changeSettings({ direct_login: 1, business_name: "Dorven Mart" });
    expect(footerText()).toHaveTextContent(
      "By continuing, you agree to\nDorven Mart's\nTerms & Conditions and Privacy Policy",
      {
        normalizer: (text: string) => text,
      },
    );
  });
});

describe("AuthHeader", () => {
  it.each([
    ["asha@dorven.shop", "An 6 digit OTP code has been sent to\nasha@dorven.shop"],
    ["", "An 6 digit OTP code has been sent to\n"],
  ])("puts the e-mail text %p on the line after the description", (email, text) => {
    renderWithStore(<AuthHeader title="Enter OTP" description="An 6 digit OTP code has been sent to" email={email} />);
    expect(screen.getByText("An 6 digit OTP code has been sent to", { exact: false })).toHaveTextContent(text, {
      normalizer: (text: string) => text,
    });
  });
});
