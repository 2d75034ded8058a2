/*
 * Checks the key conversion on camel case, acronyms, digits and keys already in snake case.
 */
import { describe, expect, it } from 'vitest';
import { toSnakeCase, toSnakeCaseKeys } from './toSnakeCaseKeys';

describe('toSnakeCaseKeys', () => {
  // HTMLParser is split before the last capital of its run, giving HTML_Parser, and step2Name
  // after the digit, giving step2_Name; lower-casing comes last.
  it.each([
    ['userId', 'user_id'],
    ['versionSDK', 'version_sdk'],
    ['HTMLParser', 'html_parser'],
    ['content_type', 'content_type'],
    ['accountId', 'account_id'],
    ['step2Name', 'step2_name'],
    ['plain', 'plain'],
  ])('writes %s as %s', (key, expected) => {
    expect(toSnakeCase(key)).toBe(expected);
  });

  it('converts only the top-level keys and keeps values as they are', () => {
    const nested = { innerKey: 1 };
    expect(toSnakeCaseKeys({ cartId: 'a', someRecord: nested })).toEqual({ cart_id: 'a', some_record: { innerKey: 1 } });
  });
});
