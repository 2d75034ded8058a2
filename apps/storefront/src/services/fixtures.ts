/**
 * The fixture modules of the mock-services mode, each loaded on first use through `loadFixtureModule`.
 *
 * A build whose `NEXT_PUBLIC_MOCK_SERVICES` is not "true" carries none of them: the bundler drops a
 * dynamically imported module only when its `import()` stands in a branch that a build-time constant of
 * the same module rules out, so every fixture import of the app lives here, behind that one constant.
 * `next.config.ts` always sets the setting to "true" or "false"; unit tests run unbundled, where it is
 * unset, and keep the fixtures.
 */
import { deploymentSettings } from '@/config/settings';

const FIXTURES_BUILT_IN = process.env.NEXT_PUBLIC_MOCK_SERVICES !== 'false';

const fixtureModules = FIXTURES_BUILT_IN
  ? {
      banners: () => import('./storeCoupons/banners.service.mock'),
      billingData: () => import('./billingData/billingData.service.mock'),
      cartEnginePlatform: () => import('./cartEngine/mockCartEngineFetch'),
      geocoding: () => import('./geocoding/geocoding.service.mock'),
      kushki: () => import('./payments/kushki/kushki.service.mock'),
      notifications: () => import('./notifications/notifications.service.mock'),
      orderCart: () => import('./orders/orderCart.service.mock'),
      orders: () => import('./orders/orders.service.mock'),
      pagoPlux: () => import('./payments/pagoPlux/pagoPlux.service.mock'),
      paymentRecords: () => import('./payments/payments.builders'),
      payments: () => import('./payments/payments.service.mock'),
      products: () => import('./products/products.service.mock'),
      rating: () => import('./rating/rating.service.mock'),
      savedCards: () => import('./payments/savedCards/savedCards.service.mock'),
      shippingAddress: () => import('./shippingAddress/shippingAddress.service.mock'),
      shippingCost: () => import('./shippingCost/shippingCost.service.mock'),
      storeCoupons: () => import('./storeCoupons/storeCoupons.service.mock'),
      stores: () => import('./stores/stores.service.mock'),
      user: () => import('./user/user.service.mock'),
      userDevices: () => import('./user/userDevices.service.mock'),
      // The seed goes in before the first fixture module draws its records.
      seedBuilders: () =>
        import('@nubrio/builders').then(({ setBuildersSeed }) => {
          if (deploymentSettings.mockSeed !== null) setBuildersSeed(deploymentSettings.mockSeed);
        }),
    }
  : undefined;

type FixtureModules = NonNullable<typeof fixtureModules>;
export type FixtureModuleName = Exclude<keyof FixtureModules, 'seedBuilders'>;
export type FixtureModule<Name extends FixtureModuleName> = Awaited<ReturnType<FixtureModules[Name]>>;

export const FIXTURES_MISSING_ERROR =
  'This build has no mock services: build it with NEXT_PUBLIC_MOCK_SERVICES=true to answer from fixtures';

let seeded: Promise<void> | undefined;

/** A fixture module, after the builders got the configured seed; refused by a build without fixtures. */
export async function loadFixtureModule<Name extends FixtureModuleName>(name: Name): Promise<FixtureModule<Name>> {
  if (!fixtureModules) throw new Error(FIXTURES_MISSING_ERROR);
  seeded ??= fixtureModules.seedBuilders();
  await seeded;
  const loaded: unknown = await fixtureModules[name]();
  return loaded as FixtureModule<Name>;
}
