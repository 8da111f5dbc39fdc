/*
 * Checks two labelled text inputs, first with the cases they share and then with what each has
 * alone. The shared part covers the error line, text changes, mirroring and masking. After it come
 * the required mark and the prefix of one, and the verified badge, read-only state and closed set
 * of props of the other. Fields are found by their label, so each case also relies on the label
 * being tied to its input.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";
import { translate } from "../../i18n";
import DetailsFormInput from "../DetailsFormInput";
import FormInput from "../FormInput";
import { renderWithStore } from "../testing/renderWithStore";

const RED = "#ef4444";
const flat = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style);
const field = (label: string) => screen.getByLabelText(label);
/**
 * The row around the input carries the border colour and the direction, so both are read from
 * here.
 */
const rowOf = () => flat(screen.getByTestId("input-row").props.style);

// Each entry builds its component with the label Email and lets a case's props override it, which
// lets one set of cases serve both.
describe.each([
  ["FormInput", (props: Partial<ComponentProps<typeof FormInput>>) => <FormInput label="Email" {...props} />],
  [
    "DetailsFormInput",
    (props: Partial<ComponentProps<typeof DetailsFormInput>>) => <DetailsFormInput label="Email" {...props} />,
  ],
])("%s", (_name, renderField) => {
  // An empty error text counts as no error: it gives neither a line nor a red border, the same as
  // undefined.
  it.each([
    [undefined, null],
    ["", null],
    ["Please enter a valid email address.", "Please enter a valid email address."],
  ])("with the error %p shows the error line %p, and a red border only with a line", (errorMessage, line) => {
    renderWithStore(renderField({ errorMessage }));
    const alert = screen.queryByRole("alert");
    // A missing alert yields undefined, which becomes null to match the table. With a line, toBe
    // needs the message to be the alert's only child.
    expect(alert?.props.children ?? null).toBe(line);
    if (alert) expect(flat(alert.props.style).color).toBe(RED);
    // Comparing two booleans covers both directions: red with a line, and not red without one.
    expect(rowOf().borderColor === RED).toBe(line !== null);
  });

  it("hands every change on as the whole new text", () => {
    const onChangeText = jest.fn();
    renderWithStore(renderField({ value: "ann", onChangeText }));
    fireEvent.changeText(field("Email"), "anna@example.com");
    expect(onChangeText).toHaveBeenCalledWith("anna@example.com");
  });

  it.each([
    [0, "row", "left"],
    [1, "row-reverse", "right"],
  ])("with is_rtl %p lays the field out as %p and aligns the text %p", (is_rtl, direction, align) => {
    // The icon and the error are given so that every part that has a direction is on screen at
    // once: row, input, error line and label.
    renderWithStore(renderField({ iconName: "mail", errorMessage: "Required" }), { is_rtl });
    expect(rowOf().flexDirection).toBe(direction);
    expect(flat(field("Email").props.style).textAlign).toBe(align);
    expect(flat(screen.getByRole("alert").props.style).textAlign).toBe(align);
    expect(flat(screen.getByText(/^Email/).props.style).textAlign).toBe(align);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])("with secureTextEntry %p masks the typed text: %p", (secureTextEntry, masked) => {
    renderWithStore(renderField({ secureTextEntry, keyboardType: "number-pad" }));
    // Comparing with true makes an undefined and a false prop count alike as unmasked.
    expect(field("Email").props.secureTextEntry === true).toBe(masked);
    expect(field("Email").props.keyboardType).toBe("number-pad");
  });
});

describe("FormInput", () => {
  // The mark is on by default; only an explicit false removes it.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])("with isRequired %p shows the red mark: %p", (isRequired, marked) => {
    renderWithStore(<FormInput label="Email" isRequired={isRequired} />);
    // The mark is part of the label's text, so the exact comparison fails if a mark is left on an
    // optional field.
    expect(screen.getByText(/^Email/)).toHaveTextContent(marked ? "Email *" : "Email", { exact: true });
  });

  it("puts the caller's prefix between the icon and the input", () => {
    renderWithStore(<FormInput label="Mobile" iconName="phone-portrait" initial="+91" />);
    const row = screen.getByTestId("input-row");
    // Text content joins in tree order, and the mocked icon contributes its name: phone-portrait
    // followed by +91 proves that the prefix comes after the icon.
    expect(row).toHaveTextContent("phone-portrait+91", { exact: true });
  });
});

describe("DetailsFormInput", () => {
  // The flag may be a number, a text or a boolean. The text "0" is truthy in JavaScript, so a
  // plain truth test would wrongly show the badge for that row.
  it.each([
    [1, true],
    ["1", true],
    [0, false],
    ["0", false],
    [false, false],
    [undefined, false],
  ])("with isVerified %p shows the verified badge: %p", (isVerified, badged) => {
    renderWithStore(<DetailsFormInput label="Mobile" isVerified={isVerified} />);
    expect(screen.queryByTestId("verified-badge") !== null).toBe(badged);
    // The label keeps its required mark with or without the badge.
    expect(screen.getByText(/^Mobile/)).toHaveTextContent("Mobile *", { exact: true });
  });

  it("mirrors the label line and the badge under right to left, in the language's words", () => {
    // Language and direction are separate fields of the store, so both are set: one picks the
    // words, the other the layout.
    renderWithStore(<DetailsFormInput label="Mobile" isVerified={1} />, { language: "ar", is_rtl: 1 });
    expect(flat(screen.getByTestId("details-label-line").props.style).flexDirection).toBe("row-reverse");
    expect(flat(screen.getByTestId("verified-badge").props.style).flexDirection).toBe("row-reverse");
    expect(screen.getByText(translate("ar", "verified"))).toBeTruthy();
  });

  // Read-only exactly when asked: the platform then ignores typing, and any other field takes it.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])("with readOnly %p makes the input read-only: %p", (readOnly, refused) => {
    renderWithStore(<DetailsFormInput label="Mobile" readOnly={readOnly} />);
    expect(field("Mobile").props.readOnly === true).toBe(refused);
  });

  it("hands the input nothing beyond its own props", () => {
    // The cast to object hides the two extra props from the type check, so they reach the
    // component at run time. A component that spread its remaining props onto the input would fail
    // here.
    const extra = { multiline: true, maxLength: 3 } as object;
    renderWithStore(<DetailsFormInput label="Notes" {...extra} />);
    expect(field("Notes").props.multiline).toBeUndefined();
    expect(field("Notes").props.maxLength).toBeUndefined();
  });
});
