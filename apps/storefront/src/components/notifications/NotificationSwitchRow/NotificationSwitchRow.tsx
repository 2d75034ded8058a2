import { useEffect, useRef } from 'react';
import styled from 'styled-components';
import { Switch } from '@/components/global/Switch';

export const NOTIFICATIONS_SWITCH_NAME = 'profile-notifications-switch';

export interface NotificationSwitchRowProps {
  className?: string;
  /** The row's text. */
  label: string;
  checked: boolean;
  disabled: boolean;
  onChange: (checked: boolean) => Promise<void>;
  /** The control's id when the page holds more than one of these switches; the name otherwise. */
  id?: string;
}

const Root = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 1.6rem;

  .NotificationSwitchRow__label {
    font-size: 1.4rem;
    line-height: 1.4;
  }
`;

/** One notification preference: its text and the switch that sets it. */
export function NotificationSwitchRow({ className = '', label, checked, disabled, onChange, id }: NotificationSwitchRowProps) {
  const controlId = id ?? NOTIFICATIONS_SWITCH_NAME;
  // A control that is disabled while its change is sent loses the keyboard focus; it gets it back after.
  const refocus = useRef(false);

  useEffect(() => {
    if (disabled || !refocus.current) return;
    refocus.current = false;
    if (document.activeElement === document.body) document.getElementById(controlId)?.focus();
  }, [disabled, controlId]);

  const change = async (checked: boolean) => {
    const control = document.getElementById(controlId);
    refocus.current = document.activeElement === control;
    await onChange(checked);
    // nothing was sent, or the control was never disabled: it still has the focus
    if (document.activeElement === control) refocus.current = false;
  };

  return (
    <Root className={`NotificationSwitchRow ${className}`}>
      <label className="NotificationSwitchRow__label" htmlFor={controlId}>
        {label}
      </label>
      <Switch name={NOTIFICATIONS_SWITCH_NAME} id={controlId} checked={checked} disabled={disabled} onChange={change} />
    </Root>
  );
}
