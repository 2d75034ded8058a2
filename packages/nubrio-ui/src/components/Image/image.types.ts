/** A stored picture as the platform's records give it. */
export interface ImageRecord {
  name?: string | null | undefined;
  /** A ready address of the full picture. */
  url: string;
  bucket?: string | null | undefined;
  key?: string | null | undefined;
  /** Base address of the delivery service for the picture's bucket. */
  cloudFrontUrl?: string | null | undefined;
}

/** Size wanted from the delivery service, with further resize options passed on unchanged. */
export interface ImageConfig {
  width?: number;
  height?: number;
  [option: string]: unknown;
}
