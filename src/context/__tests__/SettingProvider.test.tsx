/*
 * Runs SettingProvider on a fake clock against an intercepted endpoint and checks when it asks,
 * how long it waits between tries, when it gives up and what its context then holds. A typical
 * case lines up the server's answers, mounts a probe under the provider, moves the clock, then
 * compares the times of the tries and the context value drawn as JSON. The list of tries and the
 * mount time are shared by the module, so answers must be in place before the clock reaches 1000
 * ms, and mounting goes through the helper that notes the time.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { delay, http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { Pressable, Text } from "react-native";
import { API_BASE_URL } from "../../config";
import { useSettings } from "../SettingContext";
import SettingProvider from "../SettingProvider";

const url = `${API_BASE_URL}fetchCustomerSettings`;
const server = setupServer();
const business = { business_name: "Corner Shop", currency_symbol_position: "left" };
const country = { country_code: "+91", currency_symbol: "₹" };

// Mount time of the provider under test, and the fake-clock time of every try it made.
let mountedAt = 0;
let tries: number[] = [];

type Answer = () => Promise<Response> | Response;
/**
 * The try is recorded before its answer is picked, so the list is never empty at that point. The
 * last answer serves all later tries: with two answers, try 3 takes index min(3, 2) - 1 = 1, so a
 * single failing answer stands for a server that never recovers.
 */
function answerInTurn(...answers: Answer[]) {
  server.use(
    http.post(url, () => {
      tries.push(Date.now() - mountedAt);
      const answer = answers[Math.min(tries.length, answers.length) - 1];
      return answer();
    }),
  );
}
/**
 * A function and not a ready response, because a response body can be read only once and several
 * tries may need it.
 */
const fail500: Answer = () => new HttpResponse("busy", { status: 500 });
const succeed =
  (body: Record<string, unknown> = { customerSettings: business, countrySettings: country }): Answer =>
  () =>
    HttpResponse.json(body);
const slow =
  (ms: number, answer: Answer): Answer =>
  async () => {
    await delay(ms);
    return answer();
  };

function Probe() {
  // The function is taken out because JSON cannot carry it. A field that is undefined would vanish
  // from the text too, so the exact comparisons below also prove that each field is set.
  const { retryFetch, ...rest } = useSettings();
  return (
    <Pressable testID="retry" onPress={retryFetch}>
      <Text testID="settings">{JSON.stringify(rest)}</Text>
    </Pressable>
  );
}

const shown = () => JSON.parse(String(screen.getByTestId("settings").props.children));
/**
 * The async variant lets promise callbacks run between timers, which a fetch needs to go from
 * request to reply to the next timer. Advancing by 0 runs just what is already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const logged = () => (console.log as jest.Mock).mock.calls.map((call) => call.join(" "));

function mount() {
  // Noted before the render, so that timers the provider starts while mounting count from the same
  // instant.
  mountedAt = Date.now();
  return render(
    <SettingProvider>
      <Probe />
    </SettingProvider>,
  );
}

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// The fake clock must be in place before a mount, or the provider would start real timers that
// advancing never reaches.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  tries = [];
});
afterEach(() => {
  server.resetHandlers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

describe("SettingProvider", () => {
  it("starts empty and loading, and asks nothing before 1000 ms", async () => {
    answerInTurn(succeed());
    mount();
    expect(shown()).toEqual({
      customerSettings: {},
      countrySettings: {},
      loading: true,
      error: null,
      isSettingsLoaded: false,
    });
    // Stops 1 ms short of the first try and then crosses it, which pins the delay exactly.
    await advance(999);
    expect(tries).toEqual([]);
    await advance(1);
    expect(tries).toEqual([1000]);
  });

  it("asks with a bare POST that carries Content-Type only", async () => {
    let seen: Request | undefined;
    server.use(
      http.post(url, ({ request }) => {
        // A copy is kept because its body is read after the reply, when the original may already
        // have been consumed.
        seen = request.clone();
        return HttpResponse.json({});
      }),
    );
    mount();
    await advance(1000);
    expect(seen).toBeDefined();
    expect(seen!.headers.get("content-type")).toBe("application/json");
    expect(seen!.headers.get("accept")).toBeNull();
    expect(seen!.headers.get("authorization")).toBeNull();
    expect(await seen!.text()).toBe("");
  });

  it("tries four times against a server that answers 500, then stops with the last error", async () => {
    answerInTurn(fail500);
    mount();
    await advance(1000);
    expect(shown()).toMatchObject({ loading: true, error: "HTTP error! status: 500" });
    await advance(20000);

    // The waits grow by 2000 ms: 1000 + 2000 = 3000, + 4000 = 7000, + 6000 = 13000. The first try
    // and three retries make four.
    expect(tries).toEqual([1000, 3000, 7000, 13000]);
    expect(shown()).toEqual({
      customerSettings: {},
      countrySettings: {},
      loading: false,
      error: "HTTP error! status: 500",
      isSettingsLoaded: false,
    });
    // Looks only for the presence of these lines, in whatever order and among other output.
    expect(logged()).toEqual(
      expect.arrayContaining([
        "Fetch error: HTTP error! status: 500",
        "Retrying... Attempt 1 of 3",
        "Retrying... Attempt 2 of 3",
        "Retrying... Attempt 3 of 3",
        "Max retries reached. Please check your connection.",
      ]),
    );
    await advance(60000);
    expect(tries).toHaveLength(4);
  });

  it("gives up on a try after 10000 ms and counts it as a timeout", async () => {
    answerInTurn(slow(11000, succeed()), succeed());
    mount();
    // The try starts at 1000, so its limit falls at 11000, and the clock now stands at 10999. The
    // slow answer would not come before 12000.
    await advance(1000 + 9999);
    expect(shown()).toMatchObject({ loading: true, error: null, customerSettings: {} });
    await advance(1);
    expect(shown()).toMatchObject({ loading: true, error: "Request timeout - please check your connection" });

    await advance(2000);
    // The wait of 2000 ms counts from the timeout at 11000, not from the start of the try.
    expect(tries).toEqual([1000, 13000]);
    expect(shown()).toMatchObject({ loading: false, error: null, customerSettings: business });
  });

  it("keeps the settings of a late success and makes no further try", async () => {
    answerInTurn(fail500, succeed());
    mount();
    await advance(3000);
    expect(shown()).toEqual({
      customerSettings: business,
      countrySettings: country,
      loading: false,
      error: null,
      isSettingsLoaded: true,
    });
    await advance(60000);
    expect(tries).toEqual([1000, 3000]);
  });

  it("treats a body that is not JSON as a failure with the parser's message", async () => {
    answerInTurn(() => new HttpResponse("<html>", { status: 200 }), succeed());
    mount();
    await advance(1000);
    // JavaScript engines word this error differently, so the pattern accepts more than one
    // wording.
    expect(shown().error).toMatch(/JSON|Unexpected token/);
    expect(shown().loading).toBe(true);
  });

  it.each([
    ["without countrySettings", { customerSettings: business }, business, {}, true],
    ["without customerSettings", { countrySettings: country }, {}, country, false],
    ["with settings that are not records", { customerSettings: "x", countrySettings: null }, {}, {}, false],
  ])("reads a reply %s", async (_case, reply, customerSettings, countrySettings, isSettingsLoaded) => {
    answerInTurn(succeed(reply));
    mount();
    await advance(1000);
    // Only customerSettings decides isSettingsLoaded; a reply without it still ends the loading
    // without an error. A value that is no record is replaced by an empty one.
    expect(shown()).toEqual({ customerSettings, countrySettings, loading: false, error: null, isSettingsLoaded });
  });

  describe("retryFetch", () => {
    it("tries at once and drops the retry that was due", async () => {
      answerInTurn(fail500);
      mount();
      await advance(1500);
      fireEvent.press(screen.getByTestId("retry"));
      await advance(0);
      expect(tries).toEqual([1000, 1500]);

      // The clock reaches 3500, past the 3000 at which the dropped retry was due. The next try
      // comes 2000 ms after the press, the first wait of a new series.
      await advance(2000);
      expect(tries).toEqual([1000, 1500, 3500]);
    });

    it("starts a fresh series of retries after a spent one", async () => {
      answerInTurn(fail500);
      mount();
      await advance(13000);
      expect(shown().loading).toBe(false);

      fireEvent.press(screen.getByTestId("retry"));
      await advance(0);
      expect(shown()).toMatchObject({ loading: true, error: "HTTP error! status: 500" });
      await advance(12000);
      // The second 13000 is the press, made at the same clock time as the last failed try; the
      // waits of 2000, 4000 and 6000 ms then start over.
      expect(tries).toEqual([1000, 3000, 7000, 13000, 13000, 15000, 19000, 25000]);
    });

    it("ends a try under way so that two never overlap", async () => {
      answerInTurn(slow(5000, succeed({ customerSettings: { business_name: "Old" } })), succeed());
      mount();
      await advance(2000);
      fireEvent.press(screen.getByTestId("retry"));
      await advance(0);
      expect(shown()).toMatchObject({ loading: false, customerSettings: business });

      // Goes on to 12000, beyond the 6000 at which the slow answer would arrive with the name
      // "Old", and beyond the first try's own time limit.
      await advance(10000);
      expect(tries).toEqual([1000, 2000]);
      expect(shown()).toMatchObject({ loading: false, error: null, customerSettings: business });
    });
  });

  it("makes no request once unmounted", async () => {
    answerInTurn(succeed());
    const view = mount();
    await advance(500);
    view.unmount();
    await advance(5000);
    expect(tries).toEqual([]);
  });
});
