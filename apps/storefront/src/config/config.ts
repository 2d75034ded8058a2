/*
 * Builds the storefront's settings record once, while the module loads, from fixed values and
 * environment settings. The constants are worked out from top to bottom and `CONFIG` puts them
 * together at the end, so each has to stand above the code that reads it. Feature flags pass
 * through the override step during that same load, which means that an override text it refuses
 * stops the module from loading at all.
 */
import { getPlatformName } from '@/bridge/platform';
import type { AppConfig, Catalogue, Country, PickUpOption, Vendor } from './config.types';
import { applyFeatureFlagOverrides } from './featureFlagOverrides';

// Settings are read through literal `process.env.NEXT_PUBLIC_*` accesses so that the build inlines them.
const trimTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

/**
 * Only the exact text "true" switches mock mode on; "TRUE", "1" or an empty value leave it off.
 * The result also decides the fallbacks for the API address and the card gateway scripts.
 */
const MOCK_SERVICES = process.env.NEXT_PUBLIC_MOCK_SERVICES === 'true';

// Mock answers never leave the page, but the cart engine refuses an empty base address:
// without a setting, mock mode gets a stand-in that no request is ever sent to.
const MOCK_API_URL = 'https://api.mock.invalid';

/**
 * The id is text because the purchase mode switch compares it with a button's value. The wishlist
 * hook turns the same id into a number for the channel, so it has to stay numeric.
 */
export const DELIVERY_CATALOGUE: Catalogue = { catalogueId: '1', name: 'Delivery', active: true };

/**
 * The purchase mode switch writes this id and name out again in its own options. Changing the id
 * here alone makes a press on the pickup button throw.
 */
export const PICKUP_CATALOGUE: Catalogue = { catalogueId: '3', name: 'Pickup', active: true };

export const NOW_PICK_UP_OPTION: PickUpOption = { id: 0, name: 'Quiero mi pedido ahora', forNow: true };

/**
 * Holds only the scheduled choice. The option for picking up now is exported separately, so code
 * that goes through this list does not meet it.
 */
export const PICK_UP_OPTIONS: PickUpOption[] = [{ id: 1, name: 'Hora programada', forNow: false }];

/**
 * Stands outside `CONFIG` and is imported by name; without its setting it is an empty text.
 */
export const FACEBOOK_WEB_PIXEL_ID = process.env.NEXT_PUBLIC_FACEBOOK_WEB_PIXEL_ID ?? '';

/**
 * The same object serves as the default vendor and as the one entry of `VENDORS`, so a change made
 * through either is seen through both.
 */
const DEFAULT_VENDOR: Vendor = {
  id: '326',
  name: 'default',
  active: true,
  description: '',
  images: [],
  maxPurchaseValue: -1,
  sponsored: true,
};

/**
 * The corners in `bounds` go round the area in order: south-east, north-east, north-west,
 * south-west. The country's own point lies between them, with latitude -0.18 between -5.36 and
 * 1.98 and longitude -78.48 between -82.82 and -75.05.
 */
const ECUADOR: Country = {
  id: 1,
  name: 'Ecuador',
  code: '593',
  isoCode: 'EC',
  locale: 'es',
  flag: '🇪🇨',
  currency: 'USD',
  currencySymbol: '$',
  decimals: 2,
  lat: -0.182259,
  lng: -78.484441,
  bounds: [
    { lat: -5.357689, lng: -75.05175 },
    { lat: 1.052285, lng: -75.255764 },
    { lat: 1.979348, lng: -82.817828 },
    { lat: -4.68279, lng: -81.307613 },
  ],
  timeZone: 'America/Guayaquil',
};

/**
 * Feeds both `NUBRIO.DOMAIN` and `APP.WEB_URL`. It is used exactly as set; unlike the API address,
 * it is not trimmed.
 */
const WEB_URL = process.env.NEXT_PUBLIC_WEB_URL ?? '';
/**
 * Goes into the link as written, so the setting should hold bare digits with the calling code
 * first, such as 59399123456.
 */
const WHATSAPP_PHONE_NUMBER = process.env.NEXT_PUBLIC_WHATSAPP_PHONE_NUMBER ?? '';
/**
 * Uses `||` and not `??`, so that an empty setting also gives the public address. Trailing slashes
 * are cut because the path added in `CONFIG` starts with its own.
 */
const WHATSAPP_URL = trimTrailingSlash(process.env.NEXT_PUBLIC_WHATSAPP_URL || 'https://api.whatsapp.com');
const PLATFORM = getPlatformName();

// Card gateway scripts. Offline (mock services) they default to the app's own stand-ins.
const PAYPHONE_BUTTON_SCRIPT_URL =
  process.env.NEXT_PUBLIC_PAYPHONE_BUTTON_SCRIPT_URL || (MOCK_SERVICES ? '/mock/gateways/payphone-button.js' : '');
/**
 * Follows the same rule as the script above: a non-empty setting wins in either mode, and without
 * one only mock mode supplies a path.
 */
const PLACE_TO_PAY_LIGHTBOX_SCRIPT_URL =
  process.env.NEXT_PUBLIC_PLACE_TO_PAY_LIGHTBOX_SCRIPT_URL || (MOCK_SERVICES ? '/mock/gateways/placetopay-lightbox.js' : '');

/**
 * `API_URL` takes the setting if it is not empty, then the mock address in mock mode, and
 * otherwise stays empty. The flags written here are the shipped defaults, and the override text
 * can replace single ones for a build. `DEFAULT_CATALOGUE` and `DEFAULT_COUNTRY` are the same
 * objects as the first entries of their lists, so comparing them by reference works.
 */
export const CONFIG: AppConfig = {
  TITLE: 'El Calpuro',
  NUBRIO: {
    ACCOUNT_ID: 22,
    DEFAULT_VENDOR,
    VENDORS: [DEFAULT_VENDOR],
    DEFAULT_CATALOGUE: DELIVERY_CATALOGUE,
    CATALOGUES: [DELIVERY_CATALOGUE, PICKUP_CATALOGUE],
    DEFAULT_COUNTRY: ECUADOR,
    DOMAIN: WEB_URL,
    COUNTRIES: [ECUADOR],
    CONTENT_TYPE: 'food',
    SHOPPING_CART_DEFAULT_NAME: 'default',
    SHOPPING_CART_WISHLIST_NAME: 'wishlist',
    PAYMENT_METHODS: { CASH_ID: 1, CARD_ID: 2 },
    PAYMENT_PROVIDERS: { KUSHKI_ID: 14, PAY_PHONE_ID: 8, PLACE_TO_PAY_ID: 4, PAGO_PLUX_ID: 40 },
  },
  API: {
    API_URL: trimTrailingSlash(process.env.NEXT_PUBLIC_API_URL || (MOCK_SERVICES ? MOCK_API_URL : '')),
    MOCK_SERVICES,
    MOCK_WITH_INITIAL_USER_DATA: true,
    CATEGORIES_PER_REQUEST: 100,
    PRODUCTS_PER_CATEGORY_REQUEST: 100,
    DEFAULT_REQUEST_TIMEOUT: 60000,
    PAGINATION_SIZE: 50,
  },
  FEATURE_FLAGS: applyFeatureFlagOverrides(
    {
      WITH_LOYALTY: false,
      WITH_COUPONS: true,
      WITH_PICK_UP: true,
      WITH_DELIVERY: true,
      WITH_PURCHASE: true,
      WITH_MULTIPLE_PURCHASE_METHODS: true,
      WITH_WISHLIST: false,
      WITH_SHARE_PRODUCT: true,
      WITH_SHARE_SHOPPING_CART: false,
      WITH_ANONYMOUS_SHOPPING_CART_TOKEN: true,
      WITH_ANONYMOUS: true,
      WITH_ADD_DIRECTLY_TO_CART: false,
      WITH_PRODUCT_MODAL: true,
      WITH_CART_DRAWER: true,
      WITH_UPSALE_MODAL: false,
      WITH_CROSSALE_MODAL: false,
      WITH_STORE_COUPONS: true,
      WITH_PARLOVA: true,
      WITH_SELECT_ADDRESS_DROPDOWN: true,
      WITH_DARK_MODE: false,
      WITH_CHECKOUT_SIGNUP: false,
      WITH_PAYPHONE_EXPRESS_CHECKOUT: false,
    },
    process.env.NEXT_PUBLIC_FEATURE_FLAGS,
  ),
  CONSTRAINTS: {
    MAX_NUMBER_OF_CARDS: 3,
    MAX_NUMBER_OF_SHIPPING_ADDRESSES: 5,
    MAX_NUMBER_OF_BILLING_DATA: 5,
  },
  STORAGE: {
    SHIPPING_ADDRESS_TOKEN: 'nubrio-selected-shipping-address',
    BILLING_DATA_TOKEN: 'nubrio-selected-billing-data',
    CARD_TOKEN: 'nubrio-selected-card',
    CATEGORY_TOKEN: 'nubrio-recent-category',
    SELECTED_COORDINATES_TOKEN: 'nubrio-selected-coordinates',
    THEME_PREFERENCE_TOKEN: 'nubrio-theme-preference',
    ANONYMOUS_SHOPPING_CART_TOKEN: 'anonymous-shopping-cart',
    TRANSFER_ANONYMOUS_ID: 'transfer-anonymous-id',
    PENDING_ORDER_TOKEN: 'nubrio-pending-order',
    THREE_DS_PAYLOAD: 'nubrio-three-ds-payload',
  },
  BREAKPOINTS: { mobile: 420, tablet: 768, desktop: 1024, wide: 1440, hd: 2560 },
  GENERAL: {
    EXCLUDED_LOGGER_STATUS_CODES: [422],
    INCLUDED_LOGGER_ENVS: ['staging', 'production'],
    INCLUDED_INTL_LOG_ENVS: ['production'],
    PLATFORM,
    VERSION_CODE: '69',
    DELIVERY_TIME: 1,
  },
  DATES_FORMAT: { HOUR_MINUTE: 'HH:mm', COMPLETE_DATE_TIME: 'YYYY-MM-DD HH:mm:ss' },
  INTEGRATIONS: {
    WHATSAPP: {
      PHONE_NUMBER: WHATSAPP_PHONE_NUMBER,
      RETURN_TO_APP_URL: `${WHATSAPP_URL}/send/?phone=${WHATSAPP_PHONE_NUMBER}&text&app_absent=0`,
    },
    PAYPHONE_BUTTON_SCRIPT_URL,
    PLACE_TO_PAY_LIGHTBOX_SCRIPT_URL,
  },
  APP: {
    PLAY_STORE_URL: process.env.NEXT_PUBLIC_PLAY_STORE_URL ?? '',
    APPLE_STORE_URL: process.env.NEXT_PUBLIC_APPLE_STORE_URL ?? '',
    WEB_URL,
  },
};

/**
 * The same object as the named export, so both ways of importing it read one record.
 */
export default CONFIG;
