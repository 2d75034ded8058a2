// Exported the way the storefront is, so that the two are measured alike.
const nextConfig = { output: 'export', images: { unoptimized: true } };

export default nextConfig;
