/*
 * Checks how a server's reply about a code is reduced to a success flag and a message to show.
 */
import { readCodeReply } from "../codeReply";

describe("readCodeReply", () => {
  // Only the exact text "success" is a success; "Success" and "pending" fail but keep their own
  // message. The stock message fills in for failures alone: a success without a message gives an
  // empty text. A message of 42 is no text and is replaced.
  it.each([
    ["success with a message", { status: "success", message: "OTP sent" }, { ok: true, message: "OTP sent" }],
    ["success without a message", { status: "success" }, { ok: true, message: "" }],
    [
      "an error with a message",
      { status: "error", message: "No such e-mail" },
      { ok: false, message: "No such e-mail" },
    ],
    ["an error without a message", { status: "error" }, { ok: false, message: "An error occurred." }],
    ["an empty message", { status: "error", message: "" }, { ok: false, message: "An error occurred." }],
    ["a message that is no text", { status: "error", message: 42 }, { ok: false, message: "An error occurred." }],
    ["another status", { status: "pending", message: "Wait" }, { ok: false, message: "Wait" }],
    ["status in other letters", { status: "Success", message: "Hi" }, { ok: false, message: "Hi" }],
    ["no record", null, { ok: false, message: "An error occurred." }],
  ])("%s", (_case, reply, outcome) => {
    expect(readCodeReply(reply)).toEqual(outcome);
  });
});
