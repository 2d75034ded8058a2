export { PasswordStrengthLines, type PasswordStrengthLinesProps } from './PasswordStrengthLines';
export {
  estimatePasswordStrength,
  passwordStrengthOptions,
  toPasswordStrengthLevel,
  type PasswordStrengthLevel,
  type PasswordStrengthName,
} from './passwordStrengthOptions';
