/**
 * An alert about a store, carried by `CartStore` and by validation results.
 */
export interface StoreAlert {
  type: string;
  errorLevel: number;
  message: string;
}
