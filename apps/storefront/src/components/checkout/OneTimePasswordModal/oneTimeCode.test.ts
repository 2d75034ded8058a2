/*
 * Table-driven checks of `enterDigits` and `emptyBoxes`: each row gives the boxes before a change,
 * the changed box with its new value, and the boxes and focus expected afterwards.
 */
import { describe, expect, it } from 'vitest';
import { emptyBoxes, enterDigits } from './oneTimeCode';

/**
 * Pads short text to six boxes, since `charAt` past the end gives an empty string: '12' becomes
 * '1', '2' and four empty boxes.
 */
const boxesOf = (text: string) => Array.from({ length: 6 }, (_, at) => text.charAt(at));

describe('entering the one-time code', () => {
  it.each<[string, string, number, string, string, number]>([
    // case, boxes before, box, its new value, boxes after, box focused next
    ['a digit fills its box and moves on', '', 0, '1', '1', 1],
    ['a whole code set in the first box (autofill) fills all six', '', 0, '123456', '123456', 5],
    ['a whole code pasted in a later box fills all six from the first', '12', 2, '987654', '987654', 5],
    ['a code with blanks or dashes keeps its digits', '', 0, '123 456', '123456', 5],
    ['a longer text keeps the first six digits', '', 0, '12345678', '123456', 5],
    ['a few digits fill the box and the ones after it', '1', 1, '234', '1234', 4],
    ['digits past the last box are dropped', '1234', 4, '567', '123456', 5],
    ['a digit typed over the one a box holds replaces it', '12', 1, '29', '19', 2],
    ['an erased box empties and moves back', '123', 2, '', '12', 1],
    ['the first box erased stays in place', '1', 0, '', '', 0],
    ['a letter changes nothing', '12', 2, 'a', '12', 2],
  ])('%s', (_case, before, index, value, after, next) => {
    // Comparing the whole result checks contents and focus together. For '29' in box 1 holding
    // '2', the old '2' is taken out, '9' is stored and focus goes to box 2.
    expect(enterDigits(boxesOf(before), index, value)).toEqual({ boxes: boxesOf(after), next });
  });

  it('the empty code has six empty boxes', () => {
    expect(emptyBoxes()).toEqual(['', '', '', '', '', '']);
  });
});
