import { API_ORIGIN } from "./ports";

export type Fault = "http500" | "notjson" | "error" | "hang" | null;

export type LoggedRequest = {
  time: number;
  method: string;
  path: string;
  endpoint: string;
  headers: { authorization?: string; "content-type"?: string; accept?: string };
  body: unknown;
};

async function control(path: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`${API_ORIGIN}/__control/${path}`, {
    ...init,
    headers: { "Content-Type": "application/json" },
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
  // Read as text first, since parsing an empty reply as JSON would throw; it gives null instead.
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

const send = (path: string, body: unknown) => control(path, { method: "POST", body: JSON.stringify(body) });

// The stand-in server's test controls.
export const server = {
  reset: () => send("reset", {}),
  delay: (endpoint: string, ms: number) => send("delay", { endpoint, ms }),
  fault: (endpoint: string, fault: Fault) => send("fault", { endpoint, fault }),
  log: async () => (await control("log")) as LoggedRequest[],
  clearLog: () => control("log", { method: "DELETE" }),
  requestsTo: async (endpoint: string) => (await server.log()).filter((entry) => entry.endpoint === endpoint),
};
