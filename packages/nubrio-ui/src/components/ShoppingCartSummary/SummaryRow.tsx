import type { ReactNode } from 'react';

interface SummaryRowProps {
  rootClass: string;
  className: string;
  title?: string;
  children?: ReactNode;
}

/** A row of the panel: its title and its amount. */
export function SummaryRow({ rootClass, className, title, children }: SummaryRowProps) {
  return (
    <div className={`${rootClass} ShoppingCartItem ${className}`}>
      <p className={`${rootClass}__title`}>{title}:</p>
      <div className={`${rootClass}__value`}>{children}</div>
    </div>
  );
}
