import { isCompleteCode, keepCodeDigits, resendLinkText } from "../oneTimeCode";

describe("keepCodeDigits", () => {
  it.each([
    ["digits as typed", "1234", "1234"],
    ["a pasted code with blanks and a dash", " 123-456 ", "123456"],
    ["letters among the digits", "12a3b4", "1234"],
    ["more than six digits", "12345678", "123456"],
    ["nothing", "", ""],
  ])("%s", (_case, text, kept) => {
    expect(keepCodeDigits(text)).toBe(kept);
  });
});

describe("isCompleteCode", () => {
  it.each([
    ["", false],
    ["12345", false],
    ["123456", true],
  ])("%p is %p", (code, complete) => {
    expect(isCompleteCode(code)).toBe(complete);
  });
});

describe("resendLinkText", () => {
  it.each([
    [30, "Resend OTP (30s)"],
    [1, "Resend OTP (1s)"],
    [0, "Resend OTP"],
  ])("with %p seconds left reads %p", (seconds, text) => {
    expect(resendLinkText("Resend OTP", seconds)).toBe(text);
  });
});
