/*
 * Checks the network gate hook inside a real stack navigator, with a fake network and fake toasts
 * in place of the device. A small screen draws the online flag and offers taps for reload, leaving
 * and restarting, while the callbacks it hands to the hook write their names into one shared list.
 * Cases set the fake's state before mounting, because a new listener reports that state at once,
 * then change it or tap and compare the list, the flag, the toasts and the number of listeners. A
 * spy on the network's fetch goes in before mounting when the first probe matters, and after it
 * when only the reload's reading does.
 */
import { NavigationContainer, useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";
import { renderWithStore } from "../../components/testing/renderWithStore";
import { API_BASE_URL } from "../../config";
import { network } from "../../platform/network";
import { networkListenerCount, setNetworkState, setServerReachable } from "../../platform/network/fake";
import type { NetworkState } from "../../platform/network/types";
import { shownToasts } from "../../platform/toast/fake";
import { useNetworkGate, type NetworkGateOptions } from "../useNetworkGate";

/**
 * Leaves out what the test screen supplies itself, so a case states only the rule it is about.
 */
type Options = Omit<NetworkGateOptions, "step" | "onConnected" | "onReloadConnected" | "onReload">;

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true };
const OFFLINE: NetworkState = { isConnected: false, isInternetReachable: false };

/**
 * The callbacks that ran, in order; order matters where a reload's own action must come before
 * what its reading brings.
 */
let heard: string[];
beforeEach(() => {
  heard = [];
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator<{ Gate: undefined; Other: undefined }>();

function Other() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>other screen</Text>;
}

type Probe = Options & { reloadConnected?: boolean; restartKey?: string };

/**
 * Mounts the gate on the first screen of a stack with a second one to go to. The screen component
 * is created once per call, so it keeps its state when it draws again, and it closes over this
 * case's options.
 */
function showGate(options: Probe, language = "en") {
  const { reloadConnected, restartKey, ...rule } = options;
  function GateScreen() {
    const navigation = useNavigation<{ navigate: (name: "Other") => void }>();
    // Held as state so that a tap can change it without a new mount, which would renew the
    // listener anyway and prove nothing.
    const [key, setKey] = useState(restartKey);
    const gate = useNetworkGate({
      ...rule,
      restartOn: key,
      step: "Test",
      onConnected: () => heard.push("connected"),
      onReloadConnected: reloadConnected ? () => heard.push("reload connected") : undefined,
      onReload: () => heard.push("reload"),
    });
    return (
      <>
        <Text testID="online">{String(gate.online)}</Text>
        <Text testID="reload" onPress={gate.reloadPage}>
          reload
        </Text>
        <Text testID="leave" onPress={() => navigation.navigate("Other")}>
          leave
        </Text>
        <Text testID="restart" onPress={() => setKey(`${key} again`)}>
          restart
        </Text>
      </>
    );
  }
  const tree = (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        <Stack.Screen name="Gate" component={GateScreen} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return renderWithStore(tree, { language });
}

const online = () => screen.getByTestId("online").props.children;
/**
 * Waits one real timer turn, so that promise callbacks already queued have run. It serves the
 * checks that nothing happened, where there is no change to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("which reports of the listener act", () => {
  // Connected at once, then a repeat, two offline reports and the return.
  it.each<[Options["repeats"], string[], number]>([
    ["act", ["connected", "connected", "connected"], 2],
    ["ignoreConnected", ["connected", "connected"], 2],
    ["ignore", ["connected", "connected"], 1],
  ])("under %p the loads are %j and %p toasts", async (repeats, loads, toasts) => {
    showGate({ listen: "whileMounted", repeats });
    await screen.findByTestId("online");
    // The gate reads only isConnected, so a change in isInternetReachable alone reaches it as a
    // repeat. Under "ignoreConnected" this one is dropped while the second offline report below
    // still toasts, which gives 2 loads and 2 toasts.
    act(() => setNetworkState({ isConnected: true, isInternetReachable: null }));
    act(() => setNetworkState(OFFLINE));
    act(() => setNetworkState({ isConnected: false, isInternetReachable: null }));
    act(() => setNetworkState(ONLINE));
    expect(heard).toEqual(loads);
    expect(shownToasts).toEqual(Array(toasts).fill("Internet Connection Failed"));
  });
});

describe("the online flag", () => {
  it.each<[string, Partial<Options>, Partial<NetworkState>[], string[]]>([
    [
      "sticky: up at the first connection, kept through a loss",
      { online: "sticky" },
      [ONLINE, OFFLINE],
      ["true", "true"],
    ],
    ["sticky: down until a connection", { online: "sticky" }, [OFFLINE, { isConnected: null }], ["false", "false"]],
    ["follows every report", { online: "follows" }, [ONLINE, OFFLINE, ONLINE], ["true", "false", "true"]],
    [
      "a state not known yet is no connection",
      { online: "follows", startOnline: true },
      [{ isConnected: null }],
      ["false"],
    ],
  ])("%s", async (_rule, options, reports, shown) => {
    // Set before the mount, so the first entry is what the new listener reports at once; the rest
    // are sent one by one afterwards.
    setNetworkState(reports[0]);
    showGate({ listen: "whileMounted", repeats: "act", ...options });
    const seen = [online()];
    for (const report of reports.slice(1)) {
      act(() => setNetworkState(report));
      seen.push(online());
    }
    expect(seen).toEqual(shown);
  });

  it("starts as the options say, before the first report", async () => {
    // Reports come only from a listener; none is held until the screen's effects have run.
    jest.spyOn(network, "subscribe").mockReturnValue(() => undefined);
    // With no report coming, the flag can only be the starting value, which is false when the
    // option is left out.
    showGate({ listen: "whileMounted", repeats: "act", online: "follows", startOnline: true });
    expect(online()).toBe("true");
  });
});

describe("the toast of a report without connection, or with a state not known yet", () => {
  // Runs in Arabic because the English translation and the fixed text read the same, so English
  // could not tell the two options apart.
  it.each<[Options["offlineToast"], string[]]>([
    ["translated", ["فشل الاتصال بالإنترنت"]],
    [undefined, ["فشل الاتصال بالإنترنت"]],
    ["fixedEnglish", ["Internet Connection Failed"]],
    ["none", []],
  ])("%p, in Arabic, says %j each time", async (offlineToast, toast) => {
    setNetworkState(OFFLINE);
    showGate({ listen: "whileMounted", repeats: "act", offlineToast }, "ar");
    await screen.findByTestId("online");
    // An unknown state counts as offline, and under "act" a repeat acts as well, so each expected
    // toast appears twice: once for the mount, once for this report.
    act(() => setNetworkState({ isConnected: null }));
    expect(shownToasts).toEqual([...toast, ...toast]);
  });
});

describe("how long a listener is held", () => {
  it("while focused: none out of focus, and a new one that reports at once on the return", async () => {
    showGate({ listen: "whileFocused", repeats: "ignore" });
    await waitFor(() => expect(heard).toEqual(["connected"]));
    fireEvent.press(screen.getByTestId("leave"));
    await screen.findByText("other screen");
    // Losing focus removes the listener, so the loss and the return that follow go unheard and the
    // list stays as it was.
    expect(networkListenerCount()).toBe(0);
    act(() => setNetworkState(OFFLINE));
    act(() => setNetworkState(ONLINE));
    expect(heard).toEqual(["connected"]);
    fireEvent.press(screen.getByText("other screen"));
    // The state is connected as before, and repeats are ignored, yet the load runs again: each
    // listener remembers only what it heard itself, and the new one has heard nothing.
    await waitFor(() => expect(heard).toEqual(["connected", "connected"]));
    expect(networkListenerCount()).toBe(1);
  });

  it("while mounted: kept out of focus, dropped at unmount", async () => {
    const view = showGate({ listen: "whileMounted", repeats: "ignore" });
    await screen.findByTestId("online");
    fireEvent.press(screen.getByTestId("leave"));
    await screen.findByText("other screen");
    act(() => setNetworkState(OFFLINE));
    act(() => setNetworkState(ONLINE));
    // The stack keeps the first screen mounted under the second, so its listener hears the return
    // of the connection: one load from the mount, one from here.
    expect(heard).toEqual(["connected", "connected"]);
    view.unmount();
    expect(networkListenerCount()).toBe(0);
  });

  it("renews the listener when its restart key changes, and the new one reports at once", async () => {
    showGate({ listen: "whileMounted", repeats: "ignoreConnected", restartKey: "place A" });
    await screen.findByTestId("online");
    expect(heard).toEqual(["connected"]);
    fireEvent.press(screen.getByTestId("restart"));
    // A connected repeat would be dropped under this rule, so the second load shows that the
    // listener is a new one. The count of 1 shows that the old one was removed.
    expect(heard).toEqual(["connected", "connected"]);
    expect(networkListenerCount()).toBe(1);
  });
});

describe("the server's own address", () => {
  // The device says connected throughout, so the flag here comes from the probe's answer alone.
  // After the server returns, only the reload asks again, and without a reload action of its own
  // it runs the ordinary connected one.
  it("probed at every report: a connected device whose server does not answer is offline", async () => {
    setServerReachable(false);
    showGate({ listen: "whileMounted", repeats: "act", online: "follows", probe: "always" });
    await settle();
    expect(online()).toBe("false");
    expect(heard).toEqual([]);
    // The server coming back changes nothing of the device's state: no report follows.
    setServerReachable(true);
    await settle();
    expect(online()).toBe("false");
    fireEvent.press(screen.getByTestId("reload"));
    await waitFor(() => expect(online()).toBe("true"));
    expect(heard).toEqual(["reload", "connected"]);
  });

  it("drops a probe that answers after a newer report", async () => {
    let answer: (state: NetworkState) => void = () => undefined;
    // Leaves the probe pending until the test calls answer, so a newer report can get in between.
    const fetch = jest
      .spyOn(network, "fetch")
      .mockImplementation(() => new Promise<NetworkState>((resolve) => (answer = resolve)));
    showGate({ listen: "whileMounted", repeats: "act", online: "follows", probe: "always" });
    await screen.findByTestId("online");
    expect(fetch).toHaveBeenCalledWith(API_BASE_URL);
    const late = answer;
    // A report that says offline is settled without a probe, and it takes the next reading number.
    // The pending probe was asked under an earlier number, so its connected answer no longer
    // matches and is dropped.
    act(() => setNetworkState(OFFLINE));
    await act(async () => late(ONLINE));
    expect(online()).toBe("false");
  });

  it.each<[Options["probe"], string | undefined]>([
    [undefined, undefined],
    ["reload", API_BASE_URL],
  ])("with probe %p the reload reads the state once, asking %p", async (probe, address) => {
    setNetworkState(OFFLINE);
    showGate({ listen: "whileMounted", repeats: "act", probe });
    await screen.findByTestId("online");
    // Installed after the mount, so the one recorded call is the reload's. With "reload" the
    // listener's own reports do not ask the server.
    const fetch = jest.spyOn(network, "fetch").mockResolvedValue(ONLINE);
    fireEvent.press(screen.getByTestId("reload"));
    await waitFor(() => expect(online()).toBe("true"));
    expect(fetch.mock.calls).toEqual([[address]]);
    expect(heard).toEqual(["reload", "connected"]);
  });
});

describe("the offline page's reload", () => {
  it("reads once and takes the answer as a report, past the repeat rule and with its own action", async () => {
    setNetworkState(OFFLINE);
    showGate({ listen: "whileMounted", repeats: "ignore", reloadConnected: true });
    await screen.findByTestId("online");
    fireEvent.press(screen.getByTestId("reload"));
    // The second toast comes from the reload: its reading goes straight to settling and skips the
    // repeat rule, which would have silenced a second offline report.
    await waitFor(() => expect(shownToasts).toEqual(["Internet Connection Failed", "Internet Connection Failed"]));
    // Only the reading is changed, not the fake's state. A change of state would make the mounted
    // listener report too and add a "connected" to the list.
    jest.spyOn(network, "fetch").mockResolvedValue(ONLINE);
    fireEvent.press(screen.getByTestId("reload"));
    await waitFor(() => expect(online()).toBe("true"));
    expect(heard).toEqual(["reload", "reload", "reload connected"]);
  });

  it("listens once more in place of its previous listener, until the screen goes", async () => {
    setNetworkState(OFFLINE);
    const view = showGate({ listen: "whileMounted", repeats: "act", reload: "listen", reloadConnected: true });
    await screen.findByTestId("online");
    fireEvent.press(screen.getByTestId("reload"));
    fireEvent.press(screen.getByTestId("reload"));
    // One listener from the mount and one from the reload; the second tap replaced the first tap's
    // listener, otherwise there would be 3.
    expect(networkListenerCount()).toBe(2);
    act(() => setNetworkState(ONLINE));
    // A single change reaches both listeners, and each runs its own action.
    expect(heard).toEqual(["reload", "reload", "connected", "reload connected"]);
    view.unmount();
    expect(networkListenerCount()).toBe(0);
  });

  it("without looking runs only its own action", async () => {
    setNetworkState(OFFLINE);
    showGate({ listen: "whileMounted", repeats: "act", reload: "none" });
    await screen.findByTestId("online");
    const fetch = jest.spyOn(network, "fetch");
    fireEvent.press(screen.getByTestId("reload"));
    // Gives a reading that should not exist the time to show itself before the checks.
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    expect(heard).toEqual(["reload"]);
    expect(online()).toBe("false");
  });

  it("changes nothing when its reading comes back after the screen has gone", async () => {
    setNetworkState(OFFLINE);
    const view = showGate({ listen: "whileMounted", repeats: "act" });
    await screen.findByTestId("online");
    let answer: (state: NetworkState) => void = () => undefined;
    jest.spyOn(network, "fetch").mockImplementation(() => new Promise<NetworkState>((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId("reload"));
    view.unmount();
    // The answer finds the screen gone and is dropped before it can settle, so the one toast is
    // that of the offline report at the mount.
    await act(async () => answer(OFFLINE));
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
  });
});
