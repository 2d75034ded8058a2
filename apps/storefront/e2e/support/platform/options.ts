/** The worker option of the "live" project: the port the export under test was built to reach the platform on. */
export interface PlatformOptions {
  platformPort: number;
}
