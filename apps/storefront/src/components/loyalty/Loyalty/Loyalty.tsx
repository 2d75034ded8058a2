export interface LoyaltyProps {
  className?: string;
}

/** The place of the loyalty programme. */
export function Loyalty({ className = '' }: LoyaltyProps) {
  return <main className={`Loyalty ${className}`}>Loyalty</main>;
}
