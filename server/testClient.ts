import { startStandInServer, type StandInServer } from "./app";

export type Auth = { authorization?: string };

// Replies are free-form JSON that each test reads field by field, as the app does.
type AnyJson = any;

/** A running stand-in with small helpers for tests; one per test file. */
export class TestClient {
  private constructor(readonly server: StandInServer) {}

  static async start(): Promise<TestClient> {
    return new TestClient(await startStandInServer({ port: 0 }));
  }

  get base(): string {
    return this.server.url;
  }

  /**
   * One leading slash is dropped, so "/x" and "x" reach the same address. Nothing is put between
   * base and path, so base itself has to end in a slash.
   */
  raw(path: string, init?: RequestInit): Promise<Response> {
    return fetch(`${this.base}${path.replace(/^\//, "")}`, init);
  }

  async call(endpoint: string, body?: unknown, auth: Auth = {}): Promise<{ http: number; json: AnyJson }> {
    const headers: Record<string, string> = { Accept: "application/json", "Content-Type": "application/json" };
    // Only undefined leaves the header out; the empty string of a guest is still sent as an empty
    // header.
    if (auth.authorization !== undefined) headers.Authorization = auth.authorization;
    const res = await this.raw(`api/v1_6/customer/${endpoint}`, {
      method: "POST",
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { http: res.status, json: await res.json() };
  }

  async control(path: string, body?: unknown, method = "POST"): Promise<AnyJson> {
    const res = await this.raw(`__control/${path}`, {
      method,
      headers: { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  }

  /**
   * Without a guest_id the field is undefined and JSON.stringify drops it, whereas fcmToken is
   * sent as an explicit null.
   */
  async signIn(email = "demo@dorven.shop", password = "demo1234", guest_id?: number): Promise<string> {
    const { json } = await this.call("login", { email, password, guest_id, fcmToken: null });
    // The status inside the JSON decides here, not the HTTP code, so a refused sign-in stops the
    // test at once with the server's own message.
    if (json.status !== "success") throw new Error(`sign-in failed: ${json.message}`);
    return json.token as string;
  }

  close(): Promise<void> {
    return this.server.close();
  }
}

export const bearer = (token: string): Auth => ({ authorization: `Bearer ${token}` });
export const guest: Auth = { authorization: "" };

/** Points inside each fixture city, and one the service does not reach. */
export const POINTS = {
  mumbai: { latitude: 18.922, longitude: 72.8347, city_id: 1, deliverable_area_id: 11 },
  pune: { latitude: 18.5362, longitude: 73.894, city_id: "2", deliverable_area_id: "21" },
  bengaluru: { latitude: 12.9784, longitude: 77.6408, city_id: 3, deliverable_area_id: 31 },
  jaipur: { latitude: 26.9239, longitude: 75.8267 },
};
