import type { IconProps } from '@/components/global/icons';

/** The preferences gear (22 by 22). Not part of the storefront yet: it draws nothing until it is. */
export function SettingsIcon(_props: IconProps) {
  return null;
}
