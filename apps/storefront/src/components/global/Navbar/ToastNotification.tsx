import type { ReactNode } from 'react';
import styled from 'styled-components';
import { getPlatformName } from '@/bridge';
import { CONFIG } from '@/config';
import { useStores } from '@/contexts/stores';
import { useWindowSize } from '@/hooks/useWindowSize';

export interface ToastNotificationProps {
  className?: string;
  icon?: ReactNode;
  message: ReactNode;
}

const Root = styled.div`
  position: relative;
  z-index: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 0.8rem;
  width: 100%;
  height: 2.6rem;
  background-color: var(--palette-red-s69-l63);
  color: var(--palette-white);
  font-size: 1.2rem;
  white-space: nowrap;

  .ToastNotification__message {
    margin: 0;
    color: inherit;
  }
`;

/**
 * The band that tells that the selected store is closed, on narrow screens and in the phone apps; a
 * visitor out of coverage hears about that instead.
 */
export function ToastNotification({ className = '', icon, message }: ToastNotificationProps) {
  const { selectedStore, noCoverage } = useStores();
  const { width } = useWindowSize();
  const onPhone = getPlatformName() !== 'web';
  if (selectedStore?.isOpen !== false || noCoverage) return null;
  if (width > CONFIG.BREAKPOINTS.tablet && !onPhone) return null;
  return (
    <Root className={`ToastNotification ${className}`} role="status">
      {icon}
      <p className="ToastNotification__message">{message}</p>
    </Root>
  );
}
