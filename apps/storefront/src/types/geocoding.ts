import type { LatLng } from '@/config';

/** A place as the Geocoding web service returns it; the storefront reads the address text and position. */
export interface GeocodeResult {
  formatted_address: string;
  geometry: {
    location: LatLng;
    location_type?: string;
    viewport?: { northeast: LatLng; southwest: LatLng };
  };
  place_id?: string;
  address_components?: { long_name: string; short_name: string; types: string[] }[];
  types?: string[];
  /** The mock fixtures' spelling of `types`. */
  type?: string[];
  plus_code?: { compound_code: string; global_code: string };
}

/** A place prediction of the Places autocomplete service; the storefront reads its description. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  matched_substrings?: { length: number; offset: number }[];
  reference?: string;
  structured_formatting?: {
    main_text: string;
    main_text_matched_substrings?: { length: number; offset: number }[];
    secondary_text: string;
  };
  terms?: { offset: number; value: string }[];
  types?: string[];
}
