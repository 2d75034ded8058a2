export interface SettingsDrawerProps {
  opened: boolean;
  onClose: () => void;
}

/** The preferences drawer. Not part of the storefront yet: it draws nothing until it is. */
export function SettingsDrawer(_props: SettingsDrawerProps) {
  return null;
}
