import { analyticsEvents } from '@nubrio/analytics';
import dynamic from 'next/dynamic';
import { useEffect, useRef } from 'react';
import styled from 'styled-components';
import { setPreference } from '@/bridge';
import { ProfileFrame } from '@/components/profile/ProfileFrame';
import { CONFIG } from '@/config';
import { useAnalytics } from '@/contexts/analytics';
import { useTheme } from '@/contexts/theme';
import { themes } from '@/styles';

// Loaded on demand and drawn only in the browser.
const Switch = dynamic(() => import('@/components/global/Switch/SwitchUI'), { ssr: false });

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 1.6rem;
  min-height: 4rem;

  && .Switch {
    display: flex;
    flex: 1;
    flex-direction: row;
    align-items: center;
    gap: 1.6rem;
  }

  .Switch__label {
    flex: 1;
    font-size: 1.6rem;
  }
`;

/** The display preferences: the dark mode, kept on the device and applied at once. */
export function ProfileSettings() {
  const { selectedTheme, setSelectedTheme } = useTheme();
  const { analyticsInitialized } = useAnalytics();
  const viewLogged = useRef(false);

  useEffect(() => {
    if (viewLogged.current || !analyticsInitialized) return;
    viewLogged.current = true;
    analyticsEvents.settings.logViewSettings();
  }, [analyticsInitialized]);

  const toggle = (dark: boolean) => {
    const theme = dark ? themes.dark : themes.light;
    // Not awaited: the interface changes at once, a failed write only loses the choice at the next start.
    void setPreference(CONFIG.STORAGE.THEME_PREFERENCE_TOKEN, theme === themes.dark ? 'dark' : 'light');
    setSelectedTheme(theme);
  };

  return (
    <ProfileFrame className="ProfileSettings" title="Configuraciones">
      <Row className="ProfileSettings__row">
        <Switch
          className="ProfileSettings__switch"
          name="profile-settings-switch"
          label="Habilitar modo oscuro"
          checked={selectedTheme === themes.dark}
          onChange={toggle}
        />
      </Row>
    </ProfileFrame>
  );
}
