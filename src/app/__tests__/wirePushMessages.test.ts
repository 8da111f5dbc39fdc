/*
 * Checks what wiring the push handlers does at start and on delivery, using fake push and
 * notification services. Each case calls wirePushMessages first, because messages are delivered to
 * the handlers it registers, and then looks at the created channels, the posted notifications, the
 * log labels or the parked data. A notification that started the app must be set on the fake
 * before the wiring runs.
 */
import { act } from "@testing-library/react-native";
import { createdChannels, postedNotifications, resetNotifications } from "../../platform/notifications/fake";
import { deliverBackgroundMessage, deliverForegroundMessage, pushDevice, resetPush } from "../../platform/push/fake";
import { pendingNotification } from "../push/pendingNotification";
import { wirePushMessages } from "../push/wirePushMessages";

/**
 * Keeps only the first argument, so cases match the label and ignore the value logged after it.
 */
const logged = () => (console.log as jest.Mock).mock.calls.map((call) => call[0]);
/**
 * The wiring is not awaited, so this lets its promise callbacks run before the checks.
 */
const flush = () => act(() => Promise.resolve());

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  resetPush();
  resetNotifications();
  // The parked data lives in a module variable; taking it empties the slot, so nothing carries
  // over from an earlier case.
  pendingNotification.take();
});
afterEach(() => jest.restoreAllMocks());

describe("push wiring at start", () => {
  it("creates the high-importance, vibrating channel and logs the result", async () => {
    wirePushMessages();
    await flush();
    expect(createdChannels).toEqual([{ id: "dorvenfeed", name: "Dorven Feed", importance: "high", vibration: true }]);
    expect(logged()).toContain("Channel created: ");
  });

  // Each row gives the title and body sent, then those shown: an undefined or empty title becomes
  // "New Notification", and a null or undefined body becomes "You have a new message!".
  it.each([
    ["title and body", "Order shipped", "On its way", "Order shipped", "On its way"],
    ["no title", undefined, "On its way", "New Notification", "On its way"],
    ["an empty title", "", "On its way", "New Notification", "On its way"],
    ["no body", "Order shipped", null, "Order shipped", "You have a new message!"],
    ["neither", undefined, undefined, "New Notification", "You have a new message!"],
  ])("shows a foreground message with %s on the app's channel", (_case, title, body, shownTitle, shownBody) => {
    wirePushMessages();
    const data = { screen: "OrderDetails", orderId: "42" };
    deliverForegroundMessage({ title, body, data });
    expect(postedNotifications).toEqual([{ channelId: "dorvenfeed", title: shownTitle, body: shownBody, data }]);
    expect(logged()).toContain("Foreground message received:");
  });

  it("only logs a background message", async () => {
    wirePushMessages();
    // This data names an order and would be parked if it came from a tap, so the empty slot shows
    // that delivery alone parks nothing.
    await deliverBackgroundMessage({ title: "Sale", data: { screen: "OrderDetails", orderId: "9" } });
    expect(logged()).toContain("Background message received:");
    expect(postedNotifications).toEqual([]);
    expect(pendingNotification.holdsData()).toBe(false);
  });

  it("parks the data of the notification that started the app", async () => {
    pushDevice.initialNotification = { title: "Order shipped", data: { screen: "OrderDetails", orderId: "42" } };
    wirePushMessages();
    await flush();
    expect(logged()).toContain("App opened from quit state by notification:");
    expect(pendingNotification.take()).toEqual({ screen: "OrderDetails", orderId: "42" });
  });

  it("parks nothing when the app started without a notification", async () => {
    wirePushMessages();
    await flush();
    expect(pendingNotification.holdsData()).toBe(false);
    expect(logged()).not.toContain("App opened from quit state by notification:");
  });
});
