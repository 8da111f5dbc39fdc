import { returnStateOf } from "../orderReturns";

const brand = { chip: "bg-pink-50", text: "text-pink-700" };

describe("the state of a line's return", () => {
  it.each([
    [undefined, { kind: "returnable" }],
    [null, { kind: "returnable" }],
    [1, { kind: "badge", key: "pending", chip: "bg-yellow-100" }],
    ["1", { kind: "badge", key: "pending", chip: "bg-yellow-100" }],
    [2, { kind: "badge", key: "approved", chip: "bg-pink-50" }],
    [3, { kind: "badge", key: "rejected", chip: "bg-red-100" }],
    ["4", { kind: "badge", key: "returned_to_Delivery_Boy", chip: "bg-orange-100" }],
    [5, { kind: "badge", key: "returned_to_Seller", chip: "bg-pink-50" }],
    [7, { kind: "none" }],
    [0, { kind: "none" }],
    ["", { kind: "none" }],
  ])("%p shows %j", (status, shown) => {
    const state = returnStateOf(status, brand);
    expect(state.kind === "badge" ? { kind: state.kind, key: state.badge.key, chip: state.badge.chip } : state).toEqual(
      shown,
    );
  });
});
