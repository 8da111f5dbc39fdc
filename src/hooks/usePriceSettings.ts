import { useMemo } from "react";
import { useSettings } from "../context/SettingContext";
import type { PriceSettings } from "../lib/formatPrice";

// The symbol is the country's, its side is the business's.
export function usePriceSettings(): PriceSettings {
  const { customerSettings, countrySettings } = useSettings();
  const position = customerSettings.currency_symbol_position;
  const symbol = countrySettings.currency_symbol;
  return useMemo(() => ({ currency_symbol_position: position, currency_symbol: symbol }), [position, symbol]);
}
