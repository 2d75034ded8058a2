import type { NextConfig } from 'next';
import packageInfo from './package.json' with { type: 'json' };
import { liveApiUrlProblem } from './src/config/liveApiUrl';
import { syncTestBuildFiles } from './testBuildFiles';

const mockServices = process.env.NEXT_PUBLIC_MOCK_SERVICES === 'true';

if (!mockServices) {
  const problem = liveApiUrlProblem(process.env.NEXT_PUBLIC_API_URL);
  if (problem) throw new Error(`${problem} (or build with NEXT_PUBLIC_MOCK_SERVICES=true for the mock platform)`);
}

syncTestBuildFiles(import.meta.dirname, {
  testRoutes: mockServices && process.env.NEXT_PUBLIC_TEST_ROUTES === 'true',
  gatewayStandIns: mockServices,
});

const nextConfig: NextConfig = {
  output: 'export',
  env: {
    // Only the app's name and version reach the bundle, not its whole package record.
    APP_NAME: packageInfo.name,
    APP_VERSION: packageInfo.version,
    // Always a build-time constant, so a build without mock services leaves every fixture module out.
    NEXT_PUBLIC_MOCK_SERVICES: mockServices ? 'true' : 'false',
  },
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
