/*
 * Runs the sign-in form hook through renderHook inside a Redux provider and checks its values,
 * errors, submit result and toasts. Each test builds its own store, which carries the language the
 * hook translates into. Changes and submits go through act, and the outcome is then read from the
 * latest render. The list of shown toasts is shared by the tests and compared whole, so it has to
 * be empty when a test begins.
 */
import { configureStore } from "@reduxjs/toolkit";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { translate } from "../../../i18n";
import { shownToasts } from "../../../platform/toast/fake";
import { initialLanguageState, rootReducer } from "../../../store";
import { useSignInForm, type SignInFormOptions } from "../useSignInForm";

type Field = "password" | "confirmPassword";

const passwordForm: SignInFormOptions<Field> = {
  initial: { password: "", confirmPassword: "" },
  checks: {
    password: (value) => (value.length >= 6 ? "" : "too short"),
    // The second argument holds the values of the whole form, which lets one field be judged
    // against another.
    confirmPassword: (value, values) => (value === values.password ? "" : "no match"),
  },
  recheckOnChange: { password: ["confirmPassword"] },
};

function renderForm<F extends string>(options: SignInFormOptions<F>, language = "en") {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { LanguageReducer: { ...initialLanguageState, language } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Callers keep this ref and read current again after each act; a result taken out earlier would
  // still show the older render.
  return renderHook(() => useSignInForm(options), { wrapper }).result;
}

describe("useSignInForm", () => {
  it("checks a field on every change and a linked field against the value just typed", () => {
    const form = renderForm(passwordForm);
    act(() => form.current.handleChange("confirmPassword", "secret1"));
    expect(form.current.errors).toEqual({ password: "", confirmPassword: "no match" });
    // Six characters just meet the minimum, so password passes, while the confirmation "secret1"
    // still differs from it.
    act(() => form.current.handleChange("password", "secret"));
    expect(form.current.errors).toEqual({ password: "", confirmPassword: "no match" });
    // Only password changes here, so the confirmation's error can clear only through
    // recheckOnChange, and only if that check gets "secret1" and not the earlier "secret".
    act(() => form.current.handleChange("password", "secret1"));
    expect(form.current.errors).toEqual({ password: "", confirmPassword: "" });
    expect(form.current.values).toEqual({ password: "secret1", confirmPassword: "secret1" });
  });

  it("at submit checks every field from its current value and answers null with the translated toast", () => {
    const form = renderForm(passwordForm, "ar");
    let outcome: unknown;
    act(() => {
      outcome = form.current.validateForm();
    });
    // The empty confirmation equals the empty password.
    expect(form.current.errors).toEqual({ password: "too short", confirmPassword: "" });
    expect(outcome).toBeNull();
    expect(shownToasts).toEqual([translate("ar", "please_fix_the_errors_before_submitting")]);
  });

  it("sees a change made just before the submit, in the same turn", () => {
    const form = renderForm(passwordForm);
    let outcome: unknown;
    act(() => {
      // All three calls share one act, so no render falls between them. The submit passes only if
      // it reads the latest values rather than those of the last render, which are still empty.
      form.current.handleChange("password", "secret1");
      form.current.handleChange("confirmPassword", "secret1");
      outcome = form.current.validateForm();
    });
    expect(outcome).toEqual({ password: "secret1", confirmPassword: "secret1" });
    expect(shownToasts).toEqual([]);
  });

  it("stores fields without a check as typed and never marks them", () => {
    const form = renderForm({
      initial: { name: "", referal: "" },
      checks: { name: (v) => (v ? "" : "required") },
      fixErrorsMessage: "Fix",
    });
    act(() => form.current.handleChange("referal", "  "));
    let outcome: unknown;
    act(() => {
      outcome = form.current.validateForm();
    });
    expect(form.current.errors).toEqual({ name: "required", referal: "" });
    // The two spaces come back untrimmed.
    expect(form.current.values.referal).toBe("  ");
    expect(outcome).toBeNull();
    // A fixErrorsMessage given in the options is shown as it stands, in place of the translated
    // text.
    expect(shownToasts).toEqual(["Fix"]);
  });
});
