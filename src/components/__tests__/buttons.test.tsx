/*
 * Holds two button components to the same behaviour when idle and when busy, then pins down the
 * one point where they differ: the busy text. The shared cases run once for each component through
 * a common props type, and the last group renders each in three languages.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { StyleSheet } from "react-native";
import { translate } from "../../i18n";
import Button from "../Button";
import FormButton from "../FormButton";
import { renderWithStore } from "../testing/renderWithStore";

type ButtonProps = { title: string; onPress: () => void; isLoading?: boolean };

const BRAND = "#be185d";
/**
 * Expects exactly one button on screen, since getByRole throws on none or several.
 */
const fill = () => StyleSheet.flatten(screen.getByRole("button").props.style).backgroundColor;

describe.each<[string, ComponentType<ButtonProps>]>([
  ["FormButton", FormButton],
  ["Button", Button],
])("%s", (_name, Subject) => {
  it("runs its action once per tap while idle, in the brand fill", () => {
    const onPress = jest.fn();
    renderWithStore(<Subject title="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    // One inner empty list means one call without arguments, so this checks the count and the
    // missing press event together.
    expect(onPress.mock.calls).toEqual([[]]);
    expect(fill()).toBe(BRAND);
  });

  it("ignores taps while busy and leaves the brand fill", () => {
    const onPress = jest.fn();
    renderWithStore(<Subject title="Continue" onPress={onPress} isLoading />);
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText("Continue")).toBeNull();
    // Only the change away from the brand colour is required; the busy colour itself is left open.
    expect(fill()).not.toBe(BRAND);
  });
});

describe("the busy text", () => {
  // This busy text follows the stored language, so the expected words come from the same
  // translation table.
  it.each(["en", "ar", "hi"])("of FormButton is the translation of loading in %s", (language) => {
    renderWithStore(<FormButton title="Login" onPress={jest.fn()} isLoading />, { language });
    expect(screen.getByRole("button")).toHaveTextContent(translate(language, "loading"), { exact: true });
  });

  // Here the busy text is fixed English and must not change with the language.
  it.each(["en", "ar", "hi"])('of Button stays "Loading..." in %s', (language) => {
    renderWithStore(<Button title="Confirm" onPress={jest.fn()} isLoading />, { language });
    expect(screen.getByRole("button")).toHaveTextContent("Loading...", { exact: true });
  });
});
