/*
 * Draws a button in one of three looks and shows a spinner beside its content while loading. A
 * loading button is not disabled: it is marked busy, and its clicks stop before the caller's
 * `onClick`.
 */
import type { ButtonHTMLAttributes, MouseEvent, ReactNode, Ref } from 'react';
import { LoadingIcon } from '../../icons/icons';
import { ButtonRoot, type ButtonType } from './Button.styles';

export type { ButtonType };

/**
 * The native `type` is left out because that name chooses the look here; `htmlType` carries the
 * native one.
 */
export interface ButtonProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'className' | 'children' | 'onClick'> {
  type?: ButtonType;
  /** The native button type. */
  htmlType?: 'submit' | 'button' | 'reset';
  isLoading?: boolean;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  className?: string;
  children?: ReactNode;
  ref?: Ref<HTMLButtonElement>;
}

export function Button({
  type = 'FILLED',
  htmlType = 'button',
  isLoading = false,
  disabled = false,
  onClick,
  className = '',
  children,
  ...rest
}: ButtonProps) {
  // `rest` comes first, so the props set below win over it. `aria-busy` is left off entirely when
  // not loading, and the styles match its value "true".
  return (
    <ButtonRoot
      {...rest}
      type={htmlType}
      className={`Button ${className}`}
      $type={type}
      disabled={disabled}
      aria-busy={isLoading || undefined}
      onClick={(event) => {
        // A loading button waits for its work; a second click must not start it again.
        if (isLoading) return;
        onClick?.(event);
      }}
    >
      <span className="Button__wrapper">
        {isLoading ? (
          <span className="Button__loading">
            <LoadingIcon className="Button__loading__icon" />
          </span>
        ) : null}
        {children}
      </span>
    </ButtonRoot>
  );
}
