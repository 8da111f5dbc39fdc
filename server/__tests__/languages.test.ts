/** @jest-environment node */
import { TestClient } from "../testClient";

/**
 * The tests share one client, started before the first of them and closed after the last, and they
 * only read, so no state is reset in between.
 */
let client: TestClient;
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());

describe("fetchLanguageList", () => {
  it("offers the languages in order, with the direction as text and as a number, to anyone", async () => {
    const { http, json } = await client.call("fetchLanguageList");
    expect(http).toBe(200);
    expect(json.status).toBe("success");
    expect(json.data.map((option: { lang_short: string }) => option.lang_short)).toEqual(["en", "ar", "hi", "fr"]);
    // Arabic's flag is text and Hindi's is a number, so code reading is_rtl must accept both
    // forms.
    expect(json.data[1]).toMatchObject({ lang_short: "ar", is_rtl: "1" });
    expect(json.data[2]).toMatchObject({ lang_short: "hi", is_rtl: 0 });
  });

  it("is read by POST only", async () => {
    const res = await client.raw("api/v1_6/customer/fetchLanguageList");
    expect(res.status).toBe(405);
  });
});
