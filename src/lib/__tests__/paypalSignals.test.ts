/*
 * Pins how a web address and an optional page title are read as one of three words: "success",
 * "cancel" or "none". The success markers win over the cancel ones: with cancel=true and PayerID=Q
 * in one address the answer is "success", so swapping the order of the tests breaks that row.
 */
import { paypalSignal } from "../paypalSignals";

describe("paypalSignal", () => {
  // A token alone proves nothing: the approval page carries token=5O19 and stays "none", and so
  // does returnUrl on its own; only the pair counts as success. Titles are case-sensitive, so
  // "Cancel" gives "none" although "Payment was cancelled" gives "cancel".
  it.each([
    ["the return marker", "https://shop.example/pay?return=success", undefined, "success"],
    ["PayPal's payer id", "https://shop.example/return?token=5O19&PayerID=QYR5Z", undefined, "success"],
    ["a success title", "https://shop.example/done", "Success", "success"],
    ["a title that tells of a successful payment", "https://shop.example/done", "Payment Successful", "success"],
    ["a return address with PayPal's token", "https://shop.example/?returnUrl=x&token=5O19", undefined, "success"],
    ["a payer id beside a cancel marker", "https://shop.example/r?cancel=true&PayerID=Q", undefined, "success"],
    ["the cancel marker", "https://shop.example/r?cancel=true", undefined, "cancel"],
    ["the short cancel marker", "https://shop.example/r?cancel=1", "PayPal", "cancel"],
    ["a cancelled title", "https://shop.example/r", "Cancelled", "cancel"],
    ["a title holding cancel in a longer text", "https://shop.example/r", "Payment was cancelled", "cancel"],
    ["a title that is Cancel with a capital", "https://shop.example/r", "Cancel", "none"],
    ["a title that only holds Success in a longer text", "https://shop.example/r", "Success page", "none"],
    ["a return address without PayPal's token", "https://shop.example/?returnUrl=x", undefined, "none"],
    ["PayPal's approval page", "https://www.sandbox.paypal.com/checkoutnow?token=5O19", "PayPal Checkout", "none"],
  ])("reads %s as %s", (_case, url, title, signal) => {
    expect(paypalSignal(url, title)).toBe(signal);
  });
});
