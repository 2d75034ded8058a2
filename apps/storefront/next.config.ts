import type { NextConfig } from 'next';
import packageInfo from './package.json' with { type: 'json' };

const nextConfig: NextConfig = {
  output: 'export',
  // Only the app's name and version reach the bundle, not its whole package record.
  env: { APP_NAME: packageInfo.name, APP_VERSION: packageInfo.version },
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
  images: { unoptimized: true },
  agentRules: false,
  experimental: { agentUpgrade: false },
};

export default nextConfig;
