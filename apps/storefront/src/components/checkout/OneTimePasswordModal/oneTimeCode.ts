export const CODE_LENGTH = 6;

export const emptyBoxes = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

/**
 * The boxes after a change of box `index` to `value`: a whole code (pasted, or filled in by the phone's
 * SMS autofill) fills every box; other digits fill the box and the ones after it. `next` is the box to
 * focus. Everything but digits is dropped.
 */
const digitsOf = (text: string): string[] => text.match(/\d/g) ?? [];

export function enterDigits(boxes: readonly string[], index: number, value: string): { boxes: string[]; next: number } {
  const digits = digitsOf(value);
  const text = digits.join('');
  const before = boxes[index] ?? '';
  // Only something that is no digit was typed: nothing changes.
  if (value !== '' && (text === '' || text === before)) return { boxes: [...boxes], next: index };
  if (digits.length >= CODE_LENGTH) return { boxes: digits.slice(0, CODE_LENGTH), next: CODE_LENGTH - 1 };
  // Typed into a box that held a digit: the new digit is what was added to the old one.
  const added = before && digits.length > 1 && digits.includes(before) ? digitsOf(text.replace(before, '')) : digits;
  if (added.length === 0) return { boxes: boxes.map((box, at) => (at === index ? '' : box)), next: Math.max(index - 1, 0) };
  const filled = [...boxes];
  added.slice(0, CODE_LENGTH - index).forEach((digit, offset) => {
    filled[index + offset] = digit;
  });
  return { boxes: filled, next: Math.min(index + added.length, CODE_LENGTH - 1) };
}
