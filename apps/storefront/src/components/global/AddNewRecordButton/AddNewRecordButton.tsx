import styled, { css } from 'styled-components';
import { media } from '@/styles/media';
import { Button, type ButtonColor } from '../Button';
import { PlusCircleIcon } from '../icons';

export interface AddNewRecordButtonProps {
  onClick?: () => void;
  /** The label. */
  value: string;
  /** Changes only the hover colours. */
  color?: ButtonColor;
  className?: string;
}

const Root = styled(Button)<{ $lightHover: boolean }>`
  && {
    justify-content: flex-start;
    gap: 1.2rem;
    padding: 1.2rem 1.6rem;
    border: 0.1rem solid transparent;
    border-radius: 0.8rem;
    background-color: transparent;
    color: var(--palette-primary);
    transition: all 0.8s;

    ${media.tablet} {
      width: 100%;
    }
  }

  && .Button__wrapper {
    width: 100%;
    justify-content: flex-start;
  }

  && .AddNewRecordButton__icon {
    flex-shrink: 0;
    color: var(--palette-primary);
    transition: color 0.8s;
  }

  && .AddNewRecordButton__value {
    flex: 1;
    text-align: start;
    font-size: 1.6rem;
    font-weight: 600;
    color: var(--palette-primary);
    transition: color 0.8s;
  }

  &&:hover:not(:disabled) {
    transform: none;
    border-color: transparent;
    ${({ $lightHover }) =>
      $lightHover
        ? css`
            background-color: var(--palette-gray-s0-l98);
          `
        : css`
            background-color: var(--palette-green-s100-l14);
          `}
  }

  &&:hover:not(:disabled) .AddNewRecordButton__icon,
  &&:hover:not(:disabled) .AddNewRecordButton__value {
    color: ${({ $lightHover }) => ($lightHover ? 'var(--palette-primary)' : 'var(--palette-white)')};
  }
`;

/** The row button that starts adding another saved record. */
export function AddNewRecordButton({ onClick, value, color, className = '' }: AddNewRecordButtonProps) {
  return (
    <Root
      className={`AddNewRecordButton ${className}`}
      color={color}
      $lightHover={color === 'primary-light'}
      {...(onClick ? { onClick } : {})}
    >
      <PlusCircleIcon className="AddNewRecordButton__icon" />
      <span className="AddNewRecordButton__value">{value}</span>
    </Root>
  );
}
