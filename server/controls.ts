/*
 * Holds the delays, faults and request log that a test sets and reads while the server runs. The
 * setters return null on success or a message that explains the refusal, and the server asks
 * delayFor and faultFor before answering.
 */
import type { Json } from "./envelope";

export type Fault = "http500" | "notjson" | "error" | "hang";
const FAULTS: readonly Fault[] = ["http500", "notjson", "error", "hang"];

export type LogEntry = {
  time: string;
  method: string;
  path: string;
  endpoint: string;
  headers: { authorization?: string; "content-type"?: string; accept?: string };
  body: Json;
};

/** Test controls: per-endpoint delays and faults ("*" covers every endpoint) and the request log. */
export class Controls {
  private delays = new Map<string, number>();
  private faults = new Map<string, Fault>();
  log: LogEntry[] = [];

  reset(): void {
    this.delays.clear();
    this.faults.clear();
    // A new array is assigned, so a reference taken before the reset keeps the old entries.
    this.log = [];
  }

  setDelay(endpoint: unknown, ms: unknown): string | null {
    if (typeof endpoint !== "string" || endpoint === "") return 'endpoint must be a name or "*"';
    if (typeof ms !== "number" || !Number.isFinite(ms) || ms < 0) return "ms must be a number of 0 or more";
    // Zero removes the entry instead of storing it, so the endpoint falls back to the "*" delay if
    // there is one.
    if (ms === 0) this.delays.delete(endpoint);
    else this.delays.set(endpoint, ms);
    return null;
  }

  setFault(endpoint: unknown, fault: unknown): string | null {
    if (typeof endpoint !== "string" || endpoint === "") return 'endpoint must be a name or "*"';
    if (fault === null) {
      this.faults.delete(endpoint);
      return null;
    }
    if (!FAULTS.includes(fault as Fault)) return `fault must be one of ${FAULTS.join(", ")} or null`;
    this.faults.set(endpoint, fault as Fault);
    return null;
  }

  delayFor(endpoint: string): number {
    return this.delays.get(endpoint) ?? this.delays.get("*") ?? 0;
  }

  faultFor(endpoint: string): Fault | undefined {
    // The endpoint's own fault wins over "*".
    return this.faults.get(endpoint) ?? this.faults.get("*");
  }

  describe(): Json {
    // Maps would serialise as empty objects, hence the conversion.
    return { delays: Object.fromEntries(this.delays), faults: Object.fromEntries(this.faults) };
  }
}
