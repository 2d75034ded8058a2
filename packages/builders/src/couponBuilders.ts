/*
 * Makes random coupon, benefit and wallet records. Builders come from defineBuilder, and passing
 * one to defineListGenerator gives the matching list generator, so a builder const must stand
 * above the line that wraps it. Larger records are built from smaller ones: a wallet draws
 * benefits and they draw awards, a category draws store coupons, and a coupon detail draws a code
 * with its token. Values come from the shared generators, so adding or moving a draw can change
 * what later draws give for the same seed.
 */
import type { Benefit, BenefitType, BenefitsWallet, DeliveryBenefitAward, ProductBenefitAward } from '@nubrio/shopping-cart';
import { chooseRandom, genBase64, genDate, genId, genNumericId, genParagraph, genTitle, genWord } from './commonGenerators';
import { buildCDNImage, type CDNImage } from './imageBuilders';
import { defineBuilder, defineListGenerator } from './overrides';
import { random } from './random';

export type Award = ProductBenefitAward;

export interface BenefitData {
  benefitId: string | number;
  title: string;
  description: string;
}

/** A coupon of the list of a coupon category. */
export interface StoreCouponItem {
  id: number;
  name: string;
  /** The platform may send a coupon without a picture. */
  image?: CDNImage;
  /** ISO date-time text. */
  end_date: string;
}

export interface ProductCoupon {
  productId: string;
  name: string;
  amount: number;
}

/** A store coupon as the coupon screens show it. */
export type StoreCoupon = StoreCouponItem;

export type Coupon = StoreCouponItem;

export interface CouponCategory {
  id: number;
  name: string;
  coupons: StoreCouponItem[];
}

export interface CouponToken {
  token: string;
}

/**
 * The token sits in a wrapper object, so it is read as `jwt.token`; `jwt` is not the text itself.
 */
export interface CouponCode {
  code: string;
  jwt: CouponToken;
}

export interface StoreCouponDetail {
  name: string;
  /** The platform may send a coupon without a picture. */
  image?: CDNImage;
  term_and_condition: string;
  /** ISO date-time text. */
  end_date: string;
  codes: CouponCode[];
}

/**
 * The non-empty tuple type selects the chooseRandom overload that returns a BenefitType; a plain
 * array type would add `undefined`, which `type` may not accept.
 */
const BENEFIT_TYPES: [BenefitType, ...BenefitType[]] = ['PRODUCT', 'ALTER_DELIVERY', 'DISCOUNT_PERCENTAGE', 'DISCOUNT_FIXED'];
/**
 * Starts one second after the default window of genDate ends, so these dates fall later than any
 * default one. The window is fixed and does not follow the clock.
 */
const FUTURE_DATES = { from: new Date('2026-01-01T00:00:00.000Z'), to: new Date('2027-12-31T00:00:00.000Z') };

/**
 * Upper-casing folds both letter cases together, so "aB3xK9qz" becomes "AB3XK9QZ" and a given
 * letter is twice as likely as a given digit.
 */
function genCouponCode(): string {
  return genId(8).toUpperCase();
}

export const buildAward = defineBuilder<Award>(() => ({ productId: String(random.int(1, 50)) }));

export const genAwards = defineListGenerator(buildAward);

function buildDeliveryAward(): DeliveryBenefitAward {
  return { benefitId: genNumericId(), discountPercentage: 100 };
}

/**
 * The type is drawn first because the award's shape depends on it: ALTER_DELIVERY gets a single
 * delivery award object, the other types get a list made with a count of one. Both discount fields
 * are filled for every type, so a reader must look at `type` to know which applies.
 */
export const buildBenefit = defineBuilder<Benefit>(() => {
  const type = chooseRandom(BENEFIT_TYPES);
  return {
    benefitId: genNumericId(),
    benefitWalletId: genNumericId(),
    type,
    award: type === 'ALTER_DELIVERY' ? buildDeliveryAward() : genAwards(1),
    discountPercentage: random.int(5, 50),
    discountFixed: random.int(1, 10),
    title: genTitle(),
    code: genCouponCode(),
    expirationDate: genDate(FUTURE_DATES),
  };
});

export const genBenefits = defineListGenerator(buildBenefit);

export const buildWallet = defineBuilder<BenefitsWallet>(() => ({ benefits: genBenefits() }));

export const genWallets = defineListGenerator(buildWallet);

export const buildStoreCoupon = defineBuilder<StoreCoupon>(() => ({
  id: genNumericId(),
  name: genTitle(),
  image: buildCDNImage(),
  end_date: genDate(FUTURE_DATES),
}));

export const genStoreCoupons = defineListGenerator(buildStoreCoupon);

export const buildProductCoupon = defineBuilder<ProductCoupon>(() => ({
  productId: String(random.int(1, 50)),
  name: genTitle(2),
  amount: random.int(1, 3),
}));

export const genProductCoupons = defineListGenerator(buildProductCoupon);

export const buildBenefitData = defineBuilder<BenefitData>(() => ({
  benefitId: genNumericId(),
  title: genTitle(),
  description: genParagraph(1),
}));

export const genBenefitData = defineListGenerator(buildBenefitData);

/**
 * The same function under a second name, so a change to buildStoreCoupon shows here too.
 */
export const buildCoupon = buildStoreCoupon;

export const genCoupons = genStoreCoupons;

export const buildCouponCategory = defineBuilder<CouponCategory>(() => ({
  id: genNumericId(1, 99),
  name: genWord(),
  coupons: genStoreCoupons(),
}));

export const genCouponCategories = defineListGenerator(buildCouponCategory);

/**
 * 120 is a multiple of 4, so genBase64 adds no "=" padding. The text is random and has no dots, so
 * it cannot be split into the parts of a real JWT.
 */
export const buildToken = defineBuilder<CouponToken>(() => ({ token: genBase64(120) }));

export const genTokens = defineListGenerator(buildToken);

export const buildCode = defineBuilder<CouponCode>(() => ({ code: genCouponCode(), jwt: buildToken() }));

export const genCodes = defineListGenerator(buildCode);

export const buildStoreCouponDetail = defineBuilder<StoreCouponDetail>(() => ({
  name: genTitle(),
  image: buildCDNImage(),
  term_and_condition: genParagraph(3),
  end_date: genDate(FUTURE_DATES),
  codes: genCodes(1),
}));

export const genStoreCouponDetails = defineListGenerator(buildStoreCouponDetail);
