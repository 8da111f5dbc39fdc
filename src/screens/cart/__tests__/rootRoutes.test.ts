/*
 * Looks up each cart route by name and checks its gate and its component.
 */
import { rootRoutes } from "../../../app/navigation/rootRoutes";
import Cart from "../Cart";
import Coupon from "../Coupon";
import OneSellerCart from "../OneSellerCart";

describe("the cart routes of the root stack", () => {
  it.each([
    ["Cart", Cart],
    ["OneSellerCart", OneSellerCart],
    ["Coupon", Coupon],
  ])("%s shows its built screen and always exists", (name, component) => {
    const route = rootRoutes.find((entry) => entry.name === name);
    expect(route).toMatchObject({ name, gate: "always" });
    // `screen` is a function that returns the component, and `toBe` demands the very same one.
    expect(route?.screen()).toBe(component);
  });
});
