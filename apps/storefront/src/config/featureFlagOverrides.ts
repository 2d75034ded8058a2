import type { FeatureFlags } from './config.types';

/**
 * The shipped flags with the build's overrides applied: a JSON object of flag names and booleans
 * (`NEXT_PUBLIC_FEATURE_FLAGS`). Flags shape the pre-rendered pages, so they are fixed at build time.
 * Unknown names and non-boolean values are refused loudly, so a typo never ships silently.
 */
export function applyFeatureFlagOverrides(flags: FeatureFlags, overrides: string | undefined): FeatureFlags {
  if (overrides === undefined || overrides.trim() === '') return flags;
  const parsed: unknown = JSON.parse(overrides);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('NEXT_PUBLIC_FEATURE_FLAGS must be a JSON object of flag names and booleans');
  }
  const result = { ...flags };
  for (const [name, value] of Object.entries(parsed)) {
    if (!(name in flags)) throw new Error(`NEXT_PUBLIC_FEATURE_FLAGS names an unknown flag: ${name}`);
    if (typeof value !== 'boolean') throw new Error(`NEXT_PUBLIC_FEATURE_FLAGS: ${name} must be true or false`);
    result[name as keyof FeatureFlags] = value;
  }
  return result;
}
