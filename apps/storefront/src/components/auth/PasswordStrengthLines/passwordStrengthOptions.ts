import { passwordStrength, type Options, type Result } from 'check-password-strength';

export type PasswordStrengthName = 'Too weak' | 'Weak' | 'Medium' | 'Strong';

export type PasswordStrengthLevel = 'weak' | 'medium' | 'strong';

/** The estimator's levels, weakest first, and the characters that count as symbols. */
export const passwordStrengthOptions: { levels: Options<PasswordStrengthName>; symbols: string } = {
  levels: [
    { id: 0, value: 'Too weak', minDiversity: 0, minLength: 0 },
    { id: 1, value: 'Weak', minDiversity: 2, minLength: 8 },
    { id: 2, value: 'Medium', minDiversity: 3, minLength: 8 },
    { id: 3, value: 'Strong', minDiversity: 4, minLength: 10 },
  ],
  symbols: '!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~¡¿',
};

/** The estimator's answer for a password; null for an absent or blank one. */
export function estimatePasswordStrength(password: string | undefined): Result<PasswordStrengthName> | null {
  if (password === undefined || password.trim() === '') return null;
  return passwordStrength(password, passwordStrengthOptions.levels, passwordStrengthOptions.symbols);
}

const LEVEL_OF: Record<PasswordStrengthName, PasswordStrengthLevel> = {
  'Too weak': 'weak',
  Weak: 'weak',
  Medium: 'medium',
  Strong: 'strong',
};

/** The meter's level for the estimator's level name; an unknown name reads as weak. */
export function toPasswordStrengthLevel(name: string): PasswordStrengthLevel {
  return Object.hasOwn(LEVEL_OF, name) ? LEVEL_OF[name as PasswordStrengthName] : 'weak';
}
