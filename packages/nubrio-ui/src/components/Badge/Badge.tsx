import { Children, useEffect, type ReactNode, type Ref } from 'react';
import styled, { css } from 'styled-components';
import { devError, devWarn } from '../../utils/devMessages';

export const BADGE_POSITIONS = [
  'top-left',
  'top-center',
  'top-right',
  'bottom-left',
  'bottom-center',
  'bottom-right',
  'right',
  'left',
  'center',
] as const;

export type BadgePosition = (typeof BADGE_POSITIONS)[number];

export interface BadgeProps {
  className?: string;
  position?: BadgePosition | (string & {});
  title?: string;
  value?: ReactNode;
  children: ReactNode;
  ref?: Ref<HTMLDivElement>;
}

const placements: Record<BadgePosition, ReturnType<typeof css>> = {
  'top-left': css`top: -8px; left: -8px;`,
  'top-center': css`top: -8px; left: 50%; transform: translateX(-50%);`,
  'top-right': css`top: -8px; right: -8px;`,
  'bottom-left': css`bottom: -8px; left: -8px;`,
  'bottom-center': css`bottom: -8px; left: 50%; transform: translateX(-50%);`,
  'bottom-right': css`bottom: -8px; right: -8px;`,
  right: css`top: 50%; right: -8px; transform: translateY(-50%);`,
  left: css`top: 50%; left: -8px; transform: translateY(-50%);`,
  center: css`top: 50%; left: 50%; transform: translate(-50%, -50%);`,
};

const BadgeRoot = styled.div<{ $position: BadgePosition }>`
  position: relative;
  display: inline-flex;

  .Badge__value {
    position: absolute;
    ${({ $position }) => placements[$position]}
    z-index: 1;
    display: flex;
    align-items: center;
    justify-content: center;
    height: 16px;
    min-width: 16px;
    padding: 0 4px;
    border-radius: 8px;
    background-color: var(--palette-primary, #006130);
    color: var(--palette-white, #ffffff);
    font-size: 8px;
    font-weight: 700;
  }
`;

const isBadgePosition = (position: string): position is BadgePosition =>
  (BADGE_POSITIONS as readonly string[]).includes(position);

/** A small bubble with `value` on one corner of its single child. */
export function Badge({ className = '', position = 'top-right', title, value, children, ref }: BadgeProps) {
  const valid = isBadgePosition(position);
  const childCount = Children.count(children);

  useEffect(() => {
    if (!valid) devWarn('Badge', `The position ${position} is not a valid option`);
  }, [valid, position]);

  useEffect(() => {
    if (childCount > 1) devError('Badge', 'You must provide only one children element');
  }, [childCount]);

  if (childCount > 1) return null;
  return (
    <BadgeRoot ref={ref} className={`Badge ${className}`} title={title} $position={valid ? position : 'top-right'}>
      <span className="Badge__value">{value}</span>
      {children}
    </BadgeRoot>
  );
}
