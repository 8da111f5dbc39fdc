import { looseEquals } from "./compare";

type Flag = number | string | null | undefined;

// The server marks the active entry with 1, as a number or as text.
export const isActiveAddress = (is_active: Flag): boolean => looseEquals(is_active, 1);

// Only an entry marked 0 offers deletion: the active one cannot go, and an unmarked one is left alone.
export const isDeletableAddress = (is_active: Flag): boolean => looseEquals(is_active, 0);

// The first letter of each word in capitals, the rest as written.
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

export function addressCardTitle(address_type: string, name: string): string {
  return capitalizeWords(`${address_type}: ${name}`);
}
