/*
 * Turns a password into one of three levels and colours that many bars from the left, all in the
 * level's colour. The bars carry no text, so the level is also put into the label of the image
 * role.
 */
import { useMemo } from 'react';
import { estimatePasswordStrength, toPasswordStrengthLevel, type PasswordStrengthLevel } from './passwordStrengthOptions';
import { PasswordStrengthLinesRoot } from './PasswordStrengthLines.styles';

export interface PasswordStrengthLinesProps {
  password?: string | undefined;
  className?: string;
}

const LEVEL_LABELS: Record<PasswordStrengthLevel, string> = { weak: 'débil', medium: 'media', strong: 'fuerte' };

/** Which of the three bars a level colours. */
const COLOURED_BARS: Record<PasswordStrengthLevel, number> = { weak: 1, medium: 2, strong: 3 };

/** The three-bar meter of a password being chosen; nothing for an empty password. */
export function PasswordStrengthLines({ password, className = '' }: PasswordStrengthLinesProps) {
  // Stays null for a password of spaces only, which the estimator wrapper does not rate.
  const level = useMemo(() => {
    const estimate = estimatePasswordStrength(password);
    return estimate === null ? null : toPasswordStrengthLevel(estimate.value);
  }, [password]);

  // Comes after the hook, which has to run on every render. A password of spaces passes this check
  // and shows three grey bars.
  if (password === undefined || password === '') return null;
  // A medium level gives 2, so bars 0 and 1 are coloured and bar 2 stays grey.
  const coloured = level === null ? 0 : COLOURED_BARS[level];
  return (
    <PasswordStrengthLinesRoot
      className={`PasswordStrengthLines ${className}`}
      role="img"
      aria-label={level === null ? 'Seguridad de la contraseña' : `Seguridad de la contraseña: ${LEVEL_LABELS[level]}`}
    >
      {[0, 1, 2].map((bar) => (
        <span
          key={bar}
          className={`PasswordStrengthLines__check${level !== null && bar < coloured ? ` PasswordStrengthLines--${level}` : ''}`}
        />
      ))}
    </PasswordStrengthLinesRoot>
  );
}
