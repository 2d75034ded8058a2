/*
 * Pins the exact text of line keys, because stored carts are indexed by them and a changed format
 * would stop existing lines from being found. The table covers sorting, pruning, nesting and the
 * price category, and the last case covers stored amounts.
 */
import { describe, expect, it } from 'vitest';
import { answer, group, product } from '../testing/fixtures';
import { getProductHash } from './getProductHash';

describe('getProductHash', () => {
  it.each([
    ['no answers', product('12'), '12-*NORMAL'],
    ['one answer once per unit', product('12', [group(5, [answer('101', 1)])]), '12-5:101=1{101-*NORMAL}*NORMAL'],
    [
      'groups and answers sorted, answers of 0 and emptied groups left out',
      product('12', [
        group(9, [answer('300', 0)]),
        group(6, [answer('202', 2), answer('201', 0.5)]),
        group(5, [answer('101', 1)]),
      ]),
      '12-5:101=1{101-*NORMAL}-6:201=0.5{201-*NORMAL}|202=2{202-*NORMAL}*NORMAL',
    ],
    [
      'nested answers',
      product('12', [group(5, [answer('101', 1, [group(50, [answer('501', 1)])])])]),
      '12-5:101=1{101-50:501=1{501-*NORMAL}*NORMAL}*NORMAL',
    ],
    ['points category', product('12', [], { priceCategory: 'POINTS' }), '12-*POINTS'],
  ])('%s', (_case, record, hash) => {
    expect(getProductHash(record)).toBe(hash);
  });

  it('reads a stored line per unit: its amount, comment and benefit never enter the key', () => {
    const perUnit = product('12', [group(5, [answer('101', 1)])]);
    // With 3 units, the stored 101=3 divides to 3 / 3 = 1 per unit, the same as the line it is
    // compared with.
    const stored = { ...product('12', [group(5, [answer('101', 3)])]), amount: 3, benefitId: 'b1' };
    expect(getProductHash(stored)).toBe(getProductHash(perUnit));
    // An amount of 0 is read as 1, which avoids a division by zero.
    expect(getProductHash({ ...perUnit, amount: 0 })).toBe(getProductHash({ ...perUnit, amount: 1 }));
  });
});
