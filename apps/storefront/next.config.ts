import type { NextConfig } from 'next';

const withTestRoutes = process.env.NEXT_PUBLIC_TEST_ROUTES === 'true';

const nextConfig: NextConfig = {
  output: 'export',
  reactStrictMode: true,
  trailingSlash: false,
  compiler: { styledComponents: true },
  transpilePackages: [
    'nubrio-ui',
    '@nubrio/analytics',
    '@nubrio/products',
    '@nubrio/shopping-cart',
    '@nubrio/builders',
    '@nubrio/hosted-services',
  ],
  // Test-only routes (kit gallery) live in files ending in .test-page.tsx and are built only for browser tests.
  pageExtensions: withTestRoutes ? ['tsx', 'ts', 'test-page.tsx'] : ['tsx', 'ts'],
  images: { unoptimized: true },
  agentRules: false,
  experimental: { agentUpgrade: false },
};

export default nextConfig;
