export type PriceSettings = {
  currency_symbol_position?: unknown;
  currency_symbol?: unknown;
};

// An amount exactly as the server sent it, with the currency symbol before it only when the
// position is the text "left"; no space, no rounding.
export function formatPrice(amount: unknown, settings: PriceSettings): string {
  const symbol =
    settings.currency_symbol === undefined || settings.currency_symbol === null ? "" : String(settings.currency_symbol);
  const value = amount === undefined || amount === null ? "" : String(amount);
  return settings.currency_symbol_position === "left" ? `${symbol}${value}` : `${value}${symbol}`;
}
