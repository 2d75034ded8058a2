export type BenefitType = 'PRODUCT' | 'ALTER_DELIVERY' | 'DISCOUNT_PERCENTAGE' | 'DISCOUNT_FIXED';

export interface ShippingCostDiscount {
  benefitWalletId: string | number;
  benefitId: string | number;
  discountBase: number;
  percentage: number;
  priceCategory: 'NORMAL';
  value: number;
}

export interface ShippingCost {
  netPrice: number;
  discountNetPrice?: number;
  subtotalBeforeTaxes: number;
  discounts?: ShippingCostDiscount[];
}

export interface ProductBenefitAward {
  productId: string | number;
  productDescription?: string;
}

export interface BenefitImage {
  url: string;
}

export interface DeliveryBenefitAward {
  benefitId: string | number;
  discountPercentage: number;
}

/** One benefit of a customer's wallet, as the platform writes it; other fields pass through. */
export interface Benefit {
  benefitId: string | number;
  benefitWalletId: string | number;
  /** Compared with the four known types; the platform may send others. */
  type: string;
  award?: ProductBenefitAward[] | DeliveryBenefitAward;
  discountPercentage?: number;
  discountFixed?: number | string;
  /** Id of the wallet document that holds the benefit. */
  hash?: string;
  title?: string;
  code?: string;
  expirationDate?: string;
  image?: BenefitImage[];
}

export interface BenefitsWallet {
  benefits: Benefit[];
}

/** A wallet held in the engine state with the callback of the listener that keeps it. */
export interface BenefitsWalletEntry extends BenefitsWallet {
  onSnapshot: (wallet: BenefitsWallet) => void;
}
