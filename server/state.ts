import { randomBytes } from "node:crypto";
import { addresses } from "./fixtures/addresses";
import { orderDetails } from "./fixtures/orderDetails";
import { notifications, orders } from "./fixtures/orders";
import { products } from "./fixtures/products";
import { countrySettings, customerSettings } from "./fixtures/settings";
import { shoppers, type Shopper } from "./fixtures/shoppers";
import { walletMovements } from "./fixtures/wallet";
import type { PaypalOrderStatus } from "./paypal";

export type CartLine = { product_id: number | string; variant_id: number | string; quantity: number };

export type PendingSignup = { name: string; mobile: string; email: string; password: string; referal: string };

// Everything the server changes lives here and is rebuilt from the fixtures on reset, so tests
// never see each other's carts or addresses.
function seed() {
  return {
    customerSettings: structuredClone(customerSettings) as Record<string, unknown>,
    countrySettings: structuredClone(countrySettings) as Record<string, unknown>,
    shoppers: structuredClone(shoppers) as Shopper[],
    /** token → shopper id */
    tokens: new Map<string, number>(),
    /** guest number → the shopper who signed in with it; its cart became theirs */
    guestLinks: new Map<string, number>(),
    /** "guest:<guest_id>" or "shopper:<id>" → lines */
    carts: new Map<string, CartLine[]>(),
    pendingSignups: new Map<string, PendingSignup>(),
    /** e-mail addresses whose reset code was verified */
    resetVerified: new Set<string>(),
    addresses: structuredClone(addresses),
    products: structuredClone(products),
    orders: structuredClone(orders),
    orderDetails: structuredClone(orderDetails),
    notifications: structuredClone(notifications),
    walletMovements: structuredClone(walletMovements),
    /** orders at the stand-in PayPal: id → status */
    paypalOrders: new Map<string, PaypalOrderStatus>(),
  };
}

export type State = ReturnType<typeof seed>;

export function createState(): State {
  return seed();
}

export function newToken(): string {
  return randomBytes(24).toString("hex");
}

export function nextId(records: { id: number | string }[]): number {
  return records.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1;
}
