/*
 * Checks how the store is restored from AsyncStorage and secure storage and how it is written back
 * to them. A test starts a store over chosen contents, waits for the restore to end, dispatches
 * actions and flushes before it reads either storage. The token is expected in secure storage and
 * the remaining fields in the plain record. AsyncStorage is shared by the tests, so start empties
 * it first, while the secure storage is a fake handed in or made anew.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { Persistor } from "redux-persist";
import { createAppStore, initialAuthState, initialLocationState, STORAGE_KEY } from "..";
import { createFakeSecureStorage } from "../../platform/secureStorage/fake";

/**
 * Checks once right after subscribing, because a restore that has already ended might bring no
 * further change to listen for. A later call of resolve does nothing, as a promise settles once.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

/**
 * The stored text goes in unparsed, so a test can supply broken JSON; null leaves the key absent.
 * It must be written before the store is created, or the restore could miss it.
 */
async function start(stored: string | null, secure = createFakeSecureStorage()) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem(STORAGE_KEY, stored);
  const app = createAppStore(AsyncStorage, secure);
  await restored(app.persistor);
  return { ...app, secure };
}

/**
 * Writes run on a timer after a dispatch, so a test that reads storage without waiting for this
 * could see the older record.
 */
const flushWrites = (persistor: Persistor) => persistor.flush();

/**
 * With nothing stored this gives null in spite of the cast, and reading a slice from it throws.
 */
const storedRecord = async () =>
  JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? "null") as Record<string, Record<string, unknown>>;

// Secure storage whose next delete waits until the test lets it go.
function withHeldDelete(secure = createFakeSecureStorage()) {
  // This empty function only satisfies the type until the line below runs: a promise calls its
  // executor at once, so the real resolve is in place before the helper returns. The same holds
  // for release.
  let asked = () => undefined as void;
  const deleteAsked = new Promise<void>((resolve) => {
    asked = resolve;
  });
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Taken before the property is replaced; reading it inside the new function would make that
  // function call itself.
  const deleteItem = secure.deleteItem;
  // Reports the request first and only then waits, so a test can tell that a delete is under way
  // while the item is still held.
  secure.deleteItem = async (key) => {
    asked();
    await released;
    return deleteItem(key);
  };
  return { secure, deleteAsked, release };
}

describe("restoring the stored record", () => {
  // Each field is judged alone. In the last row longitude 72.8 and deliverable_area_id "4"
  // survive, while latitude "19" is a string and becomes null, and the object in city_id becomes
  // 0.
  it.each([
    ["no record", null, { AuthReducer: initialAuthState, LocationReducer: initialLocationState }],
    ["a record that is not JSON", "{not json", { AuthReducer: initialAuthState }],
    ["a record of the wrong shape", "[1,2,3]", { AuthReducer: initialAuthState }],
    [
      "a slice that lacks fields",
      JSON.stringify({ AuthReducer: { skipBoardingScreen: true }, LanguageReducer: { language: "ar" } }),
      {
        AuthReducer: { ...initialAuthState, skipBoardingScreen: true },
        LanguageReducer: { language: "ar", is_rtl: 0 },
      },
    ],
    [
      "fields of the wrong type",
      JSON.stringify({
        AuthReducer: { skippedLogin: "yes", guest_id: "12345678901", login_type: "other" },
        LocationReducer: {
          latitude: "19",
          longitude: 72.8,
          city_id: { a: 1 },
          deliverable_area_id: "4",
          description: 9,
        },
        CouponReducer: { coupon: "SAVE10" },
        LanguageReducer: { language: "", is_rtl: null },
      }),
      {
        AuthReducer: initialAuthState,
        LocationReducer: { latitude: null, longitude: 72.8, city_id: 0, deliverable_area_id: "4", description: "" },
        CouponReducer: { coupon: {} },
        LanguageReducer: { language: "en", is_rtl: 0 },
      },
    ],
  ])("%s starts from what can be kept", async (_name, stored, expected) => {
    const { store } = await start(stored);
    // A partial match lets a row name only the slices it is about and ignores what the persistence
    // library adds to the state.
    expect(store.getState()).toMatchObject(expected);
    expect(store.getState().AuthReducer.token).toBeNull();
  });

  it("restores the token from secure storage, never from the plain record", async () => {
    // The plain record carries a rival token next to skippedLogin: the first must lose to secure
    // storage while the second is kept.
    const plain = JSON.stringify({ AuthReducer: { ...initialAuthState, token: "plain-token", skippedLogin: true } });
    const { store } = await start(plain, createFakeSecureStorage({ token: "secure-token" }));
    expect(store.getState().AuthReducer).toMatchObject({ token: "secure-token", skippedLogin: true });
  });

  it("restores a whole record as it was saved", async () => {
    const first = await start(null);
    // The guest number is random, so the final check compares with the first store's own state
    // instead of a literal.
    first.store.dispatch({ type: "SETGUESTID" });
    first.store.dispatch({ type: "LOGIN", payload: { token: "t-123" } });
    first.store.dispatch({
      type: "UPDATELOCATION",
      payload: { latitude: 19.1, longitude: 72.9, city_id: "2", deliverable_area_id: 5, description: "Andheri" },
    });
    first.store.dispatch({ type: "CHANGE_LANGUAGE", payload: { language: "ar", is_rtl: 1 } });
    await flushWrites(first.persistor);

    const raw = (await AsyncStorage.getItem(STORAGE_KEY)) ?? "";
    expect(raw).not.toContain("t-123");
    expect(first.secure.items.get("token")).toBe("t-123");

    // A second store over the same two storages plays the next launch. Calling start here would
    // clear the record under test.
    const again = createAppStore(AsyncStorage, first.secure);
    await restored(again.persistor);
    // _persist is the persistence library's own bookkeeping and is set aside so that the slices
    // can be compared exactly.
    const { _persist, ...slices } = again.store.getState();
    expect(slices).toEqual({
      AuthReducer: { ...first.store.getState().AuthReducer },
      LocationReducer: {
        latitude: 19.1,
        longitude: 72.9,
        city_id: "2",
        deliverable_area_id: 5,
        description: "Andheri",
      },
      CouponReducer: { coupon: {} },
      LanguageReducer: { language: "ar", is_rtl: 1 },
    });
  });

  it("drops the token from secure storage at sign-out", async () => {
    const app = await start(null, createFakeSecureStorage({ token: "old" }));
    app.store.dispatch({ type: "LOGIN", payload: { token: "t-9" } });
    // Without this flush the sign-in and sign-out could merge into one write, and t-9 would never
    // reach secure storage.
    await flushWrites(app.persistor);
    app.store.dispatch({ type: "LOGOUT" });
    await flushWrites(app.persistor);
    expect(app.secure.items.has("token")).toBe(false);
  });
});

describe("writing the stored record", () => {
  it("stores the new guest number drawn right after a sign-out, however slowly the token is dropped", async () => {
    const held = withHeldDelete(createFakeSecureStorage({ token: "t-9" }));
    const app = await start(null, held.secure);
    app.store.dispatch({ type: "LOGIN", payload: { token: "t-9" } });
    await flushWrites(app.persistor);

    // The persistence library writes on its own timer: the clock is moved by hand, so that the
    // second write is asked for while the first still waits for secure storage.
    jest.useFakeTimers();
    app.store.dispatch({ type: "LOGOUT" });
    jest.advanceTimersByTime(1);
    // This waits on a promise, not a timer, so the stopped clock does not block it. From here the
    // first write is stuck in its delete.
    await held.deleteAsked;
    app.store.dispatch({ type: "SETGUESTID" });
    // Moves the clock on for the second write while the delete is still held.
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(1);
    // Fake timers would otherwise stay on for the tests that follow.
    jest.useRealTimers();
    const guest = app.store.getState().AuthReducer.guest_id;
    held.release();
    await flushWrites(app.persistor);

    // Guards the next check: were no number drawn, null would match a null in the record and prove
    // nothing.
    expect(guest).toEqual(expect.any(Number));
    // The sign-out itself sets guest_id to null, so a record left by the first write alone would
    // fail here.
    expect((await storedRecord()).AuthReducer).toMatchObject({
      token: null,
      guest_id: guest,
      skipBoardingScreen: true,
    });
    expect(held.secure.items.has("token")).toBe(false);
  });

  it("counts the token as stored only once secure storage took it, and keeps the other slices meanwhile", async () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    const secure = createFakeSecureStorage();
    const setItem = secure.setItem;
    // Only the first call fails; later ones reach the fake's own setItem, saved above.
    secure.setItem = jest.fn().mockRejectedValueOnce(new Error("keychain locked")).mockImplementation(setItem);
    const app = await start(null, secure);
    app.store.dispatch({ type: "LOGIN", payload: { token: "t-5" } });
    app.store.dispatch({ type: "CHANGE_LANGUAGE", payload: { language: "hi", is_rtl: 0 } });
    await flushWrites(app.persistor);
    expect(secure.items.has("token")).toBe(false);
    // The language change was flushed together with the failed token and must be stored all the
    // same.
    expect((await storedRecord()).LanguageReducer).toEqual({ language: "hi", is_rtl: 0 });

    // This action does not touch the token. It only causes another write, which must try t-5 again
    // because the first attempt did not count.
    app.store.dispatch({ type: "SKIPLOGIN", payload: { data: true } });
    await flushWrites(app.persistor);
    expect(secure.items.get("token")).toBe("t-5");
    jest.restoreAllMocks();
  });
});
