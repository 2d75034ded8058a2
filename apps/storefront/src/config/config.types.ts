import type { PlatformName } from '@/bridge/platform';

/** A sales channel of the platform; `catalogueId` also travels to the API as the channel id. */
export interface Catalogue {
  catalogueId: string;
  name: string;
  active: boolean;
}

export interface Vendor {
  id: string;
  name: string;
  active: boolean;
  description: string;
  images: unknown[];
  /** -1 means no limit. */
  maxPurchaseValue: number;
  sponsored: boolean;
}

export interface LatLng {
  lat: number;
  lng: number;
}

export interface Country {
  id: number;
  name: string;
  /** Calling code without "+". */
  code: string;
  isoCode: string;
  locale: string;
  flag: string;
  currency: string;
  currencySymbol: string;
  decimals: number;
  lat: number;
  lng: number;
  bounds: LatLng[];
  /** IANA zone of the country's wall clock: store hours and pickup times are read in it. */
  timeZone: string;
}

export interface PickUpOption {
  id: number;
  name: string;
  /** Pick up as soon as possible rather than at a chosen time. */
  forNow: boolean;
}

export interface FeatureFlags {
  WITH_LOYALTY: boolean;
  WITH_COUPONS: boolean;
  WITH_PICK_UP: boolean;
  WITH_DELIVERY: boolean;
  WITH_PURCHASE: boolean;
  WITH_MULTIPLE_PURCHASE_METHODS: boolean;
  WITH_WISHLIST: boolean;
  WITH_SHARE_PRODUCT: boolean;
  WITH_SHARE_SHOPPING_CART: boolean;
  WITH_ANONYMOUS_SHOPPING_CART_TOKEN: boolean;
  WITH_ANONYMOUS: boolean;
  WITH_ADD_DIRECTLY_TO_CART: boolean;
  WITH_PRODUCT_MODAL: boolean;
  WITH_CART_DRAWER: boolean;
  WITH_UPSALE_MODAL: boolean;
  WITH_CROSSALE_MODAL: boolean;
  WITH_STORE_COUPONS: boolean;
  WITH_PARLOVA: boolean;
  WITH_SELECT_ADDRESS_DROPDOWN: boolean;
  WITH_DARK_MODE: boolean;
  WITH_CHECKOUT_SIGNUP: boolean;
  WITH_PAYPHONE_EXPRESS_CHECKOUT: boolean;
}

export interface Breakpoints {
  mobile: number;
  tablet: number;
  desktop: number;
  wide: number;
  hd: number;
}

/** The storefront's one configuration record, built into the program. */
export interface AppConfig {
  TITLE: string;
  NUBRIO: {
    ACCOUNT_ID: number;
    DEFAULT_VENDOR: Vendor;
    VENDORS: Vendor[];
    DEFAULT_CATALOGUE: Catalogue;
    CATALOGUES: Catalogue[];
    DEFAULT_COUNTRY: Country;
    DOMAIN: string;
    COUNTRIES: Country[];
    CONTENT_TYPE: string;
    SHOPPING_CART_DEFAULT_NAME: string;
    SHOPPING_CART_WISHLIST_NAME: string;
    PAYMENT_METHODS: { CASH_ID: number; CARD_ID: number };
    PAYMENT_PROVIDERS: { KUSHKI_ID: number; PAY_PHONE_ID: number; PLACE_TO_PAY_ID: number; PAGO_PLUX_ID: number };
  };
  API: {
    API_URL: string;
    MOCK_SERVICES: boolean;
    MOCK_WITH_INITIAL_USER_DATA: boolean;
    CATEGORIES_PER_REQUEST: number;
    PRODUCTS_PER_CATEGORY_REQUEST: number;
    DEFAULT_REQUEST_TIMEOUT: number;
    PAGINATION_SIZE: number;
  };
  FEATURE_FLAGS: FeatureFlags;
  CONSTRAINTS: {
    MAX_NUMBER_OF_CARDS: number;
    MAX_NUMBER_OF_SHIPPING_ADDRESSES: number;
    MAX_NUMBER_OF_BILLING_DATA: number;
  };
  STORAGE: {
    SHIPPING_ADDRESS_TOKEN: string;
    BILLING_DATA_TOKEN: string;
    CARD_TOKEN: string;
    CATEGORY_TOKEN: string;
    SELECTED_COORDINATES_TOKEN: string;
    THEME_PREFERENCE_TOKEN: string;
    ANONYMOUS_SHOPPING_CART_TOKEN: string;
    TRANSFER_ANONYMOUS_ID: string;
    /** The user id is appended. */
    PENDING_ORDER_TOKEN: string;
    /** The user id is appended. */
    THREE_DS_PAYLOAD: string;
  };
  BREAKPOINTS: Breakpoints;
  GENERAL: {
    EXCLUDED_LOGGER_STATUS_CODES: number[];
    INCLUDED_LOGGER_ENVS: string[];
    INCLUDED_INTL_LOG_ENVS: string[];
    PLATFORM: PlatformName;
    VERSION_CODE: string;
    DELIVERY_TIME: number;
  };
  DATES_FORMAT: { HOUR_MINUTE: string; COMPLETE_DATE_TIME: string };
  INTEGRATIONS: {
    WHATSAPP: { PHONE_NUMBER: string; RETURN_TO_APP_URL: string };
    /** PayPhone's payment-button script; empty loads none. */
    PAYPHONE_BUTTON_SCRIPT_URL: string;
    /** PlacetoPay's lightbox script; empty loads none. */
    PLACE_TO_PAY_LIGHTBOX_SCRIPT_URL: string;
  };
  APP: { PLAY_STORE_URL: string; APPLE_STORE_URL: string; WEB_URL: string };
}
