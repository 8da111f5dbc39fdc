import type { Exchange } from "../../server/app";
import { DEMO_CODE, shoppers } from "../../server/fixtures/shoppers";
import { E2E_MAP_KEY } from "./ports";

// Field names whose values must never reach the console: sign-in tokens, passwords, one-time codes,
// messaging tokens, service and gateway keys.
const SECRET_FIELD = /token|password|otp|secret|speech_api|session_id|(^|_)key(_id)?$/i;
const NO_TOKEN = new Set(["", "null", "undefined"]);
// Shorter values (a "1" switch) would match everywhere and prove nothing.
const MIN_LENGTH = 4;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

// A code of digits only counts where it stands alone, so that "123456" is not found inside the
// guest number 12345678901.
function pattern(value: string): RegExp {
  return /^\d+$/.test(value) ? new RegExp(`(?<!\\d)${value}(?!\\d)`, "g") : new RegExp(escape(value), "g");
}

export type Leak = { label: string; line: string };

// Every secret the stand-in has seen or handed out during a test file, and the check that none of
// them shows in what the page wrote to its console.
export class SecretBook {
  private readonly secrets = new Map<string, string>();

  constructor() {
    this.add("the Google key", E2E_MAP_KEY);
    this.add("the one-time code", DEMO_CODE);
    for (const shopper of shoppers) this.add(`the password of ${shopper.email}`, shopper.password);
  }

  add(label: string, value: unknown): void {
    const text = typeof value === "number" ? String(value) : value;
    if (typeof text !== "string" || text.length < MIN_LENGTH || this.secrets.has(text)) return;
    this.secrets.set(text, label);
  }

  // Walks a request or reply and takes every value kept under a secret field name.
  addFields(value: unknown, where: string): void {
    if (Array.isArray(value)) return value.forEach((item) => this.addFields(item, where));
    if (!isRecord(value)) return;
    for (const [name, field] of Object.entries(value)) {
      if (SECRET_FIELD.test(name) && (typeof field === "string" || typeof field === "number")) {
        this.add(`${name} of ${where}`, field);
      } else {
        this.addFields(field, where);
      }
    }
  }

  watch(exchange: Exchange): void {
    const bearer = /^Bearer\s+(.+)$/i.exec(exchange.headers.authorization ?? "")?.[1]?.trim();
    if (bearer && !NO_TOKEN.has(bearer)) this.add(`the bearer token sent to ${exchange.endpoint}`, bearer);
    this.addFields(exchange.body, `the ${exchange.endpoint} request`);
    this.addFields(exchange.reply, `the ${exchange.endpoint} reply`);
  }

  // What a test puts in the browser's storage: the secure token, and a token kept in an old record.
  watchStorage(entries: Record<string, string>): void {
    this.add("the stored token", entries["secure:token"]);
    try {
      const root: unknown = JSON.parse(entries.root ?? "null");
      if (isRecord(root)) this.addFields(root, "the stored record");
    } catch {
      // An unreadable record is what some tests store on purpose; it holds nothing to watch.
    }
  }

  // The offending lines with each secret replaced by its label, so the report leaks nothing itself.
  leaks(lines: readonly string[]): Leak[] {
    const found: Leak[] = [];
    for (const line of lines) {
      let masked = line;
      let label: string | undefined;
      for (const [value, name] of this.secrets) {
        const next = masked.replace(pattern(value), `<${name}>`);
        if (next !== masked) label ??= name;
        masked = next;
      }
      if (label) found.push({ label, line: masked });
    }
    return found;
  }
}
