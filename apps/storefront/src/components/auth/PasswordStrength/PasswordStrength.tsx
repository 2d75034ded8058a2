/*
 * Shows the strength bars and, under them, one row for each kind of character the password is
 * advised to have. The password goes both to the bars and to the estimator, whose list of
 * contained kinds decides the state of each row. That state then picks the row's class, icon and
 * hidden text.
 */
import type { DiversityType } from 'check-password-strength';
import { useMemo } from 'react';
import { estimatePasswordStrength, PasswordStrengthLines } from '../PasswordStrengthLines';
import { PasswordStrengthRoot } from './PasswordStrength.styles';
import { StrengthMetIcon, StrengthNeutralIcon, StrengthUnmetIcon } from './strengthIcons';

export interface PasswordStrengthProps {
  password?: string | undefined;
  className?: string;
}

/**
 * Each kind is looked up as it stands in the estimator's `contains` list, so it must be one of the
 * names the library reports.
 */
const ROWS: readonly { kind: DiversityType; text: string }[] = [
  { kind: 'uppercase', text: 'Al menos una letra mayúscula' },
  { kind: 'number', text: 'Al menos un número' },
];

type RowState = 'neutral' | 'met' | 'unmet';

const ROW_ICONS = { neutral: StrengthNeutralIcon, met: StrengthMetIcon, unmet: StrengthUnmetIcon } as const;
const ROW_STATE_LABELS: Record<RowState, string> = { neutral: '', met: 'cumplido', unmet: 'pendiente' };

/** The advice shown under a password being chosen; it never blocks the form. */
export function PasswordStrength({ password, className = '' }: PasswordStrengthProps) {
  // Null means there is nothing to judge: an absent or blank password, such as three spaces,
  // leaves the rows neutral instead of unmet.
  const contains = useMemo(() => estimatePasswordStrength(password)?.contains ?? null, [password]);

  return (
    <PasswordStrengthRoot className={`PasswordStrength ${className}`}>
      <PasswordStrengthLines password={password} />
      <p className="PasswordStrength__title">La contraseña debe contener:</p>
      <ul className="PasswordStrength__rows">
        {ROWS.map(({ kind, text }) => {
          let state: RowState = 'neutral';
          // For "abcdefghA" the capital row is met and the digit row unmet.
          if (contains !== null) state = contains.includes(kind) ? 'met' : 'unmet';
          const Icon = ROW_ICONS[state];
          return (
            <li key={kind} className={`PasswordStrength__row PasswordStrength__row--${state}`}>
              <Icon className="PasswordStrength__icon" />
              <span>{text}</span>
              {state === 'neutral' ? null : <span className="PasswordStrength__state">{`: ${ROW_STATE_LABELS[state]}`}</span>}
            </li>
          );
        })}
      </ul>
    </PasswordStrengthRoot>
  );
}
