/*
 * Checks the theme's custom properties at two levels: the lines the builder returns, and the style
 * sheet that styled-components produces from them in a server render. A second walk over the token
 * tree supplies the expected names and values, so the checks follow the themes as tokens are
 * added. Further tests compare the dark theme with the light one and feed the builder values that
 * are not tokens.
 */
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { ServerStyleSheet } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { buildCustomProperties } from './customProperties';
import { GlobalStyles } from './GlobalStyles';
import { baseTheme, themes } from './tokens';

/** Every text token of a theme as [path, value], walked the way the style sheet writes them. */
function tokenEntries(group: object, path: string[] = []): [string, string][] {
  // Nested groups lengthen the path: key primary under palette and text gives
  // palette-text-primary. Anything but text is walked as a group, so a null in a theme would throw
  // here.
  return Object.entries(group as Record<string, unknown>).flatMap(([key, value]): [string, string][] => {
    if (typeof value === 'string') return [[[...path, key].join('-'), value]];
    return tokenEntries(value as object, [...path, key]);
  });
}

/** The style sheet that the pre-rendered page carries for the global styles of `theme`. */
function prerenderedStyles(theme: object): string {
  const sheet = new ServerStyleSheet();
  try {
    renderToString(sheet.collectStyles(createElement(GlobalStyles, { theme: theme as typeof baseTheme })));
    // The tags are read after the render has filled the sheet and before finally seals it.
    return sheet.getStyleTags();
  } finally {
    sheet.seal();
  }
}

describe('theme custom properties', () => {
  it('writes one line per token, named after its path and keeping its case', () => {
    const lines = buildCustomProperties(baseTheme).split('\n');
    expect(lines).toHaveLength(tokenEntries(baseTheme).length);
    expect(lines).toContain('--palette-primary: var(--palette-green-s100-l19);');
    expect(lines).toContain('--palette-text-primary: var(--palette-primary);');
    expect(lines).toContain("--fonts-primary: 'Montserrat', sans-serif;");
    expect(lines).toContain('--sizes-navbar-height: calc(9rem + env(safe-area-inset-top));');
    expect(lines).toContain(
      '--sizes-page-minWidth: calc(100vw - (100vw - 100%) - env(safe-area-inset-left) - env(safe-area-inset-right));',
    );
    expect(lines).toContain('--palette-empty: ;');
  });

  it.each(Object.keys(themes) as (keyof typeof themes)[])(
    'puts every token of the %s theme on the document root',
    (name) => {
      // The style compiler changes spacing, so both sides are compared without any whitespace.
      const compact = (text: string) => text.replace(/\s+/g, '');
      const text = compact(prerenderedStyles(themes[name]));
      const rootRule = text.slice(text.indexOf(':root{'));
      for (const [path, value] of tokenEntries(themes[name])) {
        expect(rootRule).toContain(compact(`--${path}:${value};`));
      }
      expect(text).toContain('html{font-size:62.5%;}');
    },
  );

  it('the dark theme changes only the primary colour, which the text colour follows', () => {
    const light = new Map(tokenEntries(themes.light));
    const differing = tokenEntries(themes.dark).filter(([path, value]) => light.get(path) !== value);
    expect(differing).toEqual([['palette-primary', '#000']]);
    // The text colour refers to the primary one by variable, so it does not show up as a
    // difference above.
    expect(themes.dark.palette.text.primary).toBe('var(--palette-primary)');
  });

  it('skips helpers and warns about values that are not tokens', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // functions and mixins hold text that would be written if they were not skipped; size warns
    // and leaves no line, and the list uses its index as a name part.
    const css = buildCustomProperties({ functions: { x: 'a' }, mixins: 'b', palette: { a: 'red', size: 3, list: ['x'] } });
    expect(css.split('\n')).toEqual(['--palette-a: red;', '--palette-list-0: x;']);
    expect(warn).toHaveBeenCalledWith('You should not add any property value besides strings, arrays and objects.');
    warn.mockRestore();
  });
});
