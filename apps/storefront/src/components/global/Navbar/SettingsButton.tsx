import { TabsMenu } from 'nubrio-ui';
import { useState } from 'react';
import { SettingsDrawer } from '@/components/profileSettings/SettingsDrawer';
import { SettingsIcon } from '@/components/profileSettings/SettingsIcon';
import { CONFIG } from '@/config';

export interface SettingsButtonProps {
  className?: string;
}

// The label sits on a wrapper, so the button keeps its name whatever the icon does with its properties.
const LabelledSettingsIcon = ({ className }: { className?: string }) => (
  <span className={className} role="img" aria-label="Preferencias">
    <SettingsIcon />
  </span>
);

/** The gear that opens the preferences drawer. */
export function SettingsButton({ className = '' }: SettingsButtonProps) {
  const [opened, setOpened] = useState(false);
  if (!CONFIG.FEATURE_FLAGS.WITH_PURCHASE) return null;
  const toggle = () => {
    setOpened((current) => !current);
  };
  return (
    <div className={`SettingsButton ${className}`}>
      <TabsMenu.Item icon={LabelledSettingsIcon} onClick={toggle} />
      <SettingsDrawer opened={opened} onClose={toggle} />
    </div>
  );
}
