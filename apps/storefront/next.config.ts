import type { NextConfig } from 'next';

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
  images: { unoptimized: true },
  agentRules: false,
  experimental: { agentUpgrade: false },
};

export default nextConfig;
