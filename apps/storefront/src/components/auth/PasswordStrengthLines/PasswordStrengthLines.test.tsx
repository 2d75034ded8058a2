/*
 * Renders the meter with sample passwords and reads the level from the class names of its bars, so
 * the estimator's thresholds are tested together with the drawing.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PasswordStrengthLines } from './PasswordStrengthLines';

/**
 * Strips the base class, leaving the level modifier or an empty string for a grey bar.
 */
const barClasses = (container: HTMLElement) =>
  [...container.querySelectorAll('.PasswordStrengthLines__check')].map((bar) => bar.className.replace('PasswordStrengthLines__check', '').trim());

describe('PasswordStrengthLines', () => {
  // "abcdefg1" has the length but two kinds of character, so one bar; a capital makes three kinds
  // and two bars. Ten characters with a symbol fill all three.
  it.each([
    ['abc', ['PasswordStrengthLines--weak', '', '']],
    ['abcdefg1', ['PasswordStrengthLines--weak', '', '']],
    ['Abcdefg1', ['PasswordStrengthLines--medium', 'PasswordStrengthLines--medium', '']],
    ['Abcdefg1!x', ['PasswordStrengthLines--strong', 'PasswordStrengthLines--strong', 'PasswordStrengthLines--strong']],
    ['   ', ['', '', '']],
  ])('%j colours the bars %j', (password, expected) => {
    const { container } = render(<PasswordStrengthLines password={password} />);
    expect(barClasses(container)).toEqual(expected);
  });

  it('draws nothing for an empty password', () => {
    const { container } = render(<PasswordStrengthLines password="" />);
    expect(container).toBeEmptyDOMElement();
  });
});
