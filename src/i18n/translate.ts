import ar from "./ar";
import en from "./en";
import hi from "./hi";

type Table = Readonly<Record<string, string | undefined>>;

// A Map, so that a stored code such as "constructor" cannot reach Object.prototype.
const tables: ReadonlyMap<string, Table> = new Map<string, Table>([
  ["en", en],
  ["ar", ar],
  ["hi", hi],
]);

export function tableFor(language: string): Table {
  return tables.get(language) ?? en;
}

// Only the table's own rows count: a key like "toString" must come back as itself.
export function textIn(table: Table, key: string): string {
  const text = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return text ? text : key;
}

// English stands in only for a language without a table, never for a row that a table lacks.
export function translate(language: string, key: string): string {
  return textIn(tableFor(language), key);
}
