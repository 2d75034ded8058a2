/*
 * Checks the text helpers behind the document's inline scripts: which settings count as a
 * container id, and what the generated script text contains.
 */
import { describe, expect, it } from 'vitest';
import { buildTagManagerSnippet, readTagManagerId, toInlineJson } from './documentShell';

describe('the document shell', () => {
  // Surrounding spaces are trimmed before the format check, while a value with quotes or code
  // becomes the empty text.
  it.each([
    ['GTM-AB12CD', 'GTM-AB12CD'],
    [' GTM-AB12CD ', 'GTM-AB12CD'],
    ['', ''],
    [undefined, ''],
    ["GTM-1');alert(1);//", ''],
  ])('takes the tag manager setting %j as the container id %j', (setting, id) => {
    expect(readTagManagerId(setting)).toBe(id);
  });

  it('loads the tag manager for the data layer "dataLayer" and the container id', () => {
    expect(buildTagManagerSnippet('GTM-AB12CD')).toContain(`(window,document,'script','dataLayer',"GTM-AB12CD")`);
  });

  it('keeps inline structured data from closing its script element', () => {
    // Parsing the escaped text must give back the same object.
    const text = toInlineJson({ name: '</script><script>alert(1)</script>' });
    expect(text).not.toContain('</script>');
    expect(JSON.parse(text)).toEqual({ name: '</script><script>alert(1)</script>' });
  });
});
