import { act, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { log } from "../../lib/log";
import { screenScripts, type Screens } from "../navigation/screenScripts";

jest.mock("../../lib/log", () => ({ log: jest.fn() }));

// A script the test hands out when it chooses, or refuses.
function script(screens: Screens) {
  // One entry per loader call, so a retry adds a second entry beside the failed one.
  const fetches: { resolve: (screens: Screens) => void; reject: (error: Error) => void }[] = [];
  const loader = jest.fn(
    () => new Promise<Screens>((resolve, reject) => fetches.push({ resolve: () => resolve(screens), reject })),
  );
  return {
    loader,
    // Settles the newest fetch; the async act lets the promise callbacks and the state update they
    // cause finish before the next check.
    arrive: () => act(async () => fetches.at(-1)?.resolve(screens)),
    fail: () => act(async () => fetches.at(-1)?.reject(new Error("script not fetched"))),
  };
}

const Cart = ({ route }: { route: { params: { seller_id: number } } }) => (
  <Text>{`Cart ${route.params.seller_id}`}</Text>
);
const Wallet = () => <Text>Wallet</Text>;
const Login = () => <Text>Login</Text>;
const asScreen = (component: unknown) => component as ComponentType<Record<string, unknown>>;

function setUp() {
  const later = script({ Cart, Wallet } as unknown as Screens);
  const signIn = script({ Login } as unknown as Screens);
  return { later, signIn, scripts: screenScripts({ later: later.loader, signIn: signIn.loader }) };
}

describe("screens that come in scripts of their own", () => {
  it("are blank pages until their script is there, then the screens with the navigator's props", async () => {
    const { later, scripts } = setUp();
    const CartScreen = asScreen(scripts.screen("later", "Cart"));
    const WalletScreen = asScreen(scripts.screen("later", "Wallet"));
    render(
      <>
        <CartScreen route={{ params: { seller_id: 7 } }} />
        <WalletScreen />
      </>,
    );
    expect(screen.queryByText("Cart 7")).toBeNull();
    expect(screen.queryByText("Wallet")).toBeNull();
    await later.arrive();
    expect(screen.getByText("Cart 7")).toBeTruthy();
    expect(screen.getByText("Wallet")).toBeTruthy();
    expect(later.loader).toHaveBeenCalledTimes(1);
  });

  it("hand out the same stand-in for a screen each time, and draw at once once their script came", async () => {
    const { later, signIn, scripts } = setUp();
    expect(scripts.screen("later", "Wallet")).toBe(scripts.screen("later", "Wallet"));
    scripts.preload();
    expect(later.loader).toHaveBeenCalledTimes(1);
    expect(signIn.loader).toHaveBeenCalledTimes(1);
    await later.arrive();

    const WalletScreen = asScreen(scripts.screen("later", "Wallet"));
    render(<WalletScreen />);
    // The script came before this mount, so the first render already finds the screen and no
    // further fetch starts.
    expect(screen.getByText("Wallet")).toBeTruthy();
    expect(later.loader).toHaveBeenCalledTimes(1);
  });

  it("ask for a script again the next time one of its screens is shown after its fetch failed", async () => {
    const { signIn, scripts } = setUp();
    const LoginScreen = asScreen(scripts.screen("signIn", "Login"));
    const first = render(<LoginScreen />);
    await signIn.fail();
    expect(log).toHaveBeenCalledWith("Screens could not be loaded:", expect.any(Error));
    expect(screen.queryByText("Login")).toBeNull();
    first.unmount();

    render(<LoginScreen />);
    expect(signIn.loader).toHaveBeenCalledTimes(2);
    await signIn.arrive();
    expect(screen.getByText("Login")).toBeTruthy();
  });
});
