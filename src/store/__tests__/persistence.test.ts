import AsyncStorage from "@react-native-async-storage/async-storage";
import type { Persistor } from "redux-persist";
import { createAppStore, initialAuthState, initialLocationState, STORAGE_KEY } from "..";
import { createFakeSecureStorage } from "../../platform/secureStorage/fake";

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

async function start(stored: string | null, secure = createFakeSecureStorage()) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem(STORAGE_KEY, stored);
  const app = createAppStore(AsyncStorage, secure);
  await restored(app.persistor);
  return { ...app, secure };
}

const flushWrites = (persistor: Persistor) => persistor.flush();

describe("restoring the stored record", () => {
  it.each([
    ["no record", null, { AuthReducer: initialAuthState, LocationReducer: initialLocationState }],
    ["a record that is not JSON", "{not json", { AuthReducer: initialAuthState }],
    ["a record of the wrong shape", "[1,2,3]", { AuthReducer: initialAuthState }],
    [
      "a slice that lacks fields",
      JSON.stringify({ AuthReducer: { skipBoardingScreen: true }, LanguageReducer: { language: "ar" } }),
      { AuthReducer: { ...initialAuthState, skipBoardingScreen: true }, LanguageReducer: { language: "ar", is_rtl: 0 } },
    ],
    [
      "fields of the wrong type",
      JSON.stringify({
        AuthReducer: { skippedLogin: "yes", guest_id: "12345678901", login_type: "other" },
        LocationReducer: { latitude: "19", longitude: 72.8, city_id: { a: 1 }, deliverable_area_id: "4", description: 9 },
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
    expect(store.getState()).toMatchObject(expected);
    expect(store.getState().AuthReducer.token).toBeNull();
  });

  it("restores the token from secure storage, never from the plain record", async () => {
    const plain = JSON.stringify({ AuthReducer: { ...initialAuthState, token: "plain-token", skippedLogin: true } });
    const { store } = await start(plain, createFakeSecureStorage({ token: "secure-token" }));
    expect(store.getState().AuthReducer).toMatchObject({ token: "secure-token", skippedLogin: true });
  });

  it("restores a whole record as it was saved", async () => {
    const first = await start(null);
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

    const again = createAppStore(AsyncStorage, first.secure);
    await restored(again.persistor);
    const { _persist, ...slices } = again.store.getState();
    expect(slices).toEqual({
      AuthReducer: { ...first.store.getState().AuthReducer },
      LocationReducer: { latitude: 19.1, longitude: 72.9, city_id: "2", deliverable_area_id: 5, description: "Andheri" },
      CouponReducer: { coupon: {} },
      LanguageReducer: { language: "ar", is_rtl: 1 },
    });
  });

  it("drops the token from secure storage at sign-out", async () => {
    const app = await start(null, createFakeSecureStorage({ token: "old" }));
    app.store.dispatch({ type: "LOGIN", payload: { token: "t-9" } });
    await flushWrites(app.persistor);
    app.store.dispatch({ type: "LOGOUT" });
    await flushWrites(app.persistor);
    expect(app.secure.items.has("token")).toBe(false);
  });
});
