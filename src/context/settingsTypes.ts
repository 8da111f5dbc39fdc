// The business settings as the server sends them: switches may come as numbers or numeric texts.
export type CustomerSettings = {
  business_name?: string;
  logo?: string;
  short_description?: string;
  address?: string;
  /**
   * Which side of the amount the symbol goes on; the symbol itself comes from the country
   * settings.
   */
  currency_symbol_position?: string;
  social_login?: unknown;
  phone_login?: number | string;
  direct_login?: number | string;
  refer_and_earn_status?: number | string;
  seller_only_one_seller_cart?: number | string;
  frontend_category_section?: number | string;
  frontend_brand_section?: number | string;
  frontend_seller_section?: number | string;
  main_header_banner?: number | string;
  main_header_banner_img?: string;
  main_header_banner_overlay_text_color?: string;
  app_search_bar_content?: string;
  qr_code_search_status?: number | string;
  voice_search_status?: number | string;
  google_speech_api?: string;
  additional_charge_name?: string;
  live_tracking?: number | string;
  order_delivery_verification?: number | string;
  user_can_select_language?: number | string;
  /**
   * Lets fields not listed here through as unknown, so a misspelt field name compiles and has to
   * be caught by the reader.
   */
  [field: string]: unknown;
};

export type CountrySettings = {
  country_code?: string;
  validation_no?: number | string;
  currency_symbol?: string;
  currency_shortcut?: string;
  [field: string]: unknown;
};

export type SettingContextValue = {
  customerSettings: CustomerSettings;
  countrySettings: CountrySettings;
  loading: boolean;
  /**
   * Can be set while loading is still true: a failed try shows its message while a retry is due.
   */
  error: string | null;
  retryFetch: () => void;
  /**
   * True once a reply brought customerSettings; a reply with countrySettings alone ends the
   * loading but leaves this false.
   */
  isSettingsLoaded: boolean;
};
