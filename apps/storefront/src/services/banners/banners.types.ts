export type BannerType = 'CATEGORY' | 'PRODUCT';

/** A promotional picture of a named banner category, as the platform returns it. */
export interface Banner {
  /** Id of the banner's entry in its category; identifies its card. */
  banner_category_id: number | string;
  banner_title: string;
  banner_type: BannerType | (string & {});
  /** An outside link; when present a click opens it and nothing else. */
  banner_url?: string | null | undefined;
  category_id?: number | string | null | undefined;
  category_name?: string | null | undefined;
  product_id?: number | string | null | undefined;
  product_name?: string | null | undefined;
  image_url: string;
  image_file_name?: string | null | undefined;
  image_bucket?: string | null | undefined;
  image_cloud_front_url?: string | null | undefined;
  image_key?: string | null | undefined;
}
