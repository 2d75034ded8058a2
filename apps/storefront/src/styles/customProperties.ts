// Helpers a theme may carry beside its tokens; they are code, not custom properties.
const SKIPPED_TOP_LEVEL_KEYS = new Set(['functions', 'mixins']);

const NOT_A_TOKEN_WARNING = 'You should not add any property value besides strings, arrays and objects.';

function writeGroup(group: object, path: string[], lines: string[]): void {
  for (const [key, value] of Object.entries(group) as [string, unknown][]) {
    const name = [...path, key];
    if (typeof value === 'string') {
      lines.push(`--${name.join('-')}: ${value};`);
    } else if (typeof value === 'object' && value !== null) {
      writeGroup(value, name, lines);
    } else {
      console.warn(NOT_A_TOKEN_WARNING);
    }
  }
}

/**
 * One custom-property declaration per text token, named after its path ("--palette-text-primary"),
 * each on a line of its own, in the order of the token tree.
 */
export function buildCustomProperties(theme: object): string {
  const lines: string[] = [];
  for (const [key, value] of Object.entries(theme) as [string, unknown][]) {
    if (SKIPPED_TOP_LEVEL_KEYS.has(key)) continue;
    writeGroup({ [key]: value }, [], lines);
  }
  return lines.join('\n');
}
