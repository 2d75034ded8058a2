/*
 * Maps loosely typed look and colour names onto the styled button's fixed variants, then passes
 * everything else to the kit. Unknown names fall back instead of failing, so the style tables are
 * indexed only with keys they hold.
 */
import type { MouseEvent, ReactNode } from 'react';
import { ButtonRoot, type ButtonColor, type ButtonLook } from './Button.styles';

export type { ButtonColor, ButtonLook };

/**
 * The `string & {}` unions accept any text while editors still suggest the known names.
 */
export interface ButtonProps {
  /** Look family; anything else looks like "FILLED". */
  type?: ButtonLook | (string & {}) | undefined;
  /** Colour within the family; anything else takes the family's default. */
  color?: ButtonColor | (string & {}) | undefined;
  isLoading?: boolean | undefined;
  disabled?: boolean | undefined;
  htmlType?: 'submit' | 'button' | undefined;
  /** Id of the form this button submits from outside it. */
  form?: string | undefined;
  title?: string | undefined;
  onClick?: ((event: MouseEvent<HTMLButtonElement>) => void) | undefined;
  className?: string | undefined;
  children?: ReactNode;
  'aria-label'?: string | undefined;
}

const LOOKS: readonly string[] = ['FILLED', 'BORDER', 'LINK'] satisfies ButtonLook[];
const COLORS: readonly string[] = ['primary', 'primary-light', 'black'] satisfies ButtonColor[];

/**
 * Matching is exact: "BORDER" stays as it is, while "border" or undefined gives "FILLED".
 */
const lookOf = (type: string | undefined): ButtonLook =>
  type !== undefined && LOOKS.includes(type) ? (type as ButtonLook) : 'FILLED';

/**
 * For example, "red" becomes "default", which in the filled look grows to 1.04 on hover rather
 * than 1.05.
 */
const colorOf = (color: string | undefined): ButtonColor | 'default' =>
  color !== undefined && COLORS.includes(color) ? (color as ButtonColor) : 'default';

/** The kit's button in the storefront's look. */
export function Button({
  type,
  color,
  isLoading = false,
  disabled = false,
  htmlType = 'button',
  className = '',
  children,
  ...rest
}: ButtonProps) {
  const look = lookOf(type);
  // Drops keys whose value is undefined, so an omitted handler or title never reaches the kit as
  // an explicit undefined.
  const passed = Object.fromEntries(Object.entries(rest).filter(([, value]) => value !== undefined));
  return (
    <ButtonRoot
      {...passed}
      type={look}
      htmlType={htmlType}
      isLoading={isLoading}
      disabled={disabled}
      className={className}
      $look={look}
      $color={colorOf(color)}
    >
      {children}
    </ButtonRoot>
  );
}
