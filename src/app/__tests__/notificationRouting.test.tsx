/*
 * Follows a notification tap from the fake push or local notification device to the order screen.
 * A tap that finds no navigation root mounted is parked in a single slot and opened after the next
 * mount; with a root mounted it is opened directly. Either way the move comes 500 ms later, so the
 * tests step a fake clock to just before and just after that point.
 */
import "../testing/standInScreens";
import { act } from "@testing-library/react-native";
import { deliverNotification, resetNotifications } from "../../platform/notifications/fake";
import { pushDevice, resetPush, tapPushInBackground } from "../../platform/push/fake";
import { pendingNotification } from "../push/pendingNotification";
import { wirePushMessages } from "../push/wirePushMessages";
import { currentRoute, history, renderRoot } from "../testing/renderRoot";
import { answerSettingsDuringTests } from "../testing/settingsServer";

const order42 = { screen: "OrderDetails", orderId: "42", orderStatus: "3" };
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Lets waiting promises finish without moving the clock, so the 500 ms are still counted in full
 * afterwards.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

answerSettingsDuringTests();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  resetPush();
  resetNotifications();
  // The slot belongs to the module and outlives a test; taking its content empties it, so a parked
  // tap cannot open in the next one.
  pendingNotification.take();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("a tap that started the app from a quit state", () => {
  it("opens the order about 500 ms after the navigation is ready, over the first screen", async () => {
    // The launching notification must be in place before `wirePushMessages` asks for it. No root
    // is mounted yet, so it ends up in the slot.
    pushDevice.initialNotification = { title: "Order shipped", body: "On its way", data: order42 };
    wirePushMessages();
    await flush();
    expect(pendingNotification.holdsData()).toBe(true);

    renderRoot();
    await advance(499);
    expect(currentRoute()?.name).toBe("OnBoarding");
    await advance(1);
    // OrderDetails opens even on a first start, with onboarding still beneath it.
    expect(history()).toEqual(["OnBoarding", "OrderDetails"]);
    expect(currentRoute()?.params).toEqual({ orderId: "42", orderStatus: "3" });
    expect(pendingNotification.holdsData()).toBe(false);
  });

  // The screen name must match to the letter, and the order id must be a number or a text that is
  // not blank.
  it.each([
    ["another screen", { screen: "OrderList", orderId: "42" }],
    ["the screen name in other letters", { screen: "orderdetails", orderId: "42" }],
    ["an empty order id", { screen: "OrderDetails", orderId: "" }],
    ["a blank order id", { screen: "OrderDetails", orderId: "  " }],
    ["no order id", { screen: "OrderDetails" }],
    ["an order id that is a record", { screen: "OrderDetails", orderId: { id: 42 } }],
  ])("opens nothing for %s, and empties the slot", async (_case, data) => {
    pushDevice.initialNotification = { data };
    wirePushMessages();
    await flush();

    renderRoot();
    await advance(2000);
    expect(history()).toEqual(["OnBoarding"]);
    // Refused data is dropped as well, so it is not tried again at the next mount.
    expect(pendingNotification.holdsData()).toBe(false);
  });

  it("accepts a numeric order id", async () => {
    pushDevice.initialNotification = { data: { screen: "OrderDetails", orderId: 7 } };
    wirePushMessages();
    await flush();
    renderRoot();
    await advance(500);
    // The id stays a number and is not turned into text; a missing status is simply passed on as
    // undefined.
    expect(currentRoute()?.params).toEqual({ orderId: 7, orderStatus: undefined });
  });
});

describe("a tap while the app runs", () => {
  it("opens the order 500 ms after a push tap that brings the app back, without parking it", async () => {
    wirePushMessages();
    const view = renderRoot();
    act(() => tapPushInBackground({ data: order42 }));
    expect(pendingNotification.holdsData()).toBe(false);
    await advance(500);
    expect(currentRoute()?.name).toBe("OrderDetails");

    // A second mount would open the order again if the tap had also been left in the slot.
    view.unmount();
    renderRoot();
    await advance(2000);
    expect(history()).toEqual(["OnBoarding"]);
  });

  it("parks a push tap that arrives while no navigation root is mounted, and opens it at the next mount", async () => {
    wirePushMessages();
    // With no root mounted there is nothing to redraw, so this tap needs no `act`.
    tapPushInBackground({ data: order42 });
    expect(pendingNotification.holdsData()).toBe(true);

    renderRoot();
    await advance(500);
    expect(currentRoute()?.params).toEqual({ orderId: "42", orderStatus: "3" });
  });

  it("opens the order 500 ms after a tap on a local notification", async () => {
    wirePushMessages();
    renderRoot();
    act(() => deliverNotification({ tapped: true, title: "Order shipped", data: order42 }));
    await advance(499);
    expect(currentRoute()?.name).toBe("OnBoarding");
    await advance(1);
    expect(currentRoute()?.name).toBe("OrderDetails");
  });

  it("opens nothing for a notification that only arrived", async () => {
    wirePushMessages();
    renderRoot();
    // Same data as a real tap; only the `tapped` mark differs, and without it the order is neither
    // opened nor parked.
    act(() => deliverNotification({ tapped: false, data: order42 }));
    await advance(2000);
    expect(history()).toEqual(["OnBoarding"]);
    expect(pendingNotification.holdsData()).toBe(false);
  });
});
