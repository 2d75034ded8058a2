import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const EXPORT = join(__dirname, '..', '..', 'out');

// A sample value for each dynamic segment of the exported pages.
const SAMPLE_SEGMENTS: Record<string, string> = {
  '[productId]': '1',
  '[productName]': 'combo-familiar-calpuro',
  '[couponId]': '7',
  '[orderId]': '1234',
  '[seq_id]': '20382726',
};

function exportedPages(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '_next' ? [] : exportedPages(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

/** Every route of the export (test pages aside), dynamic segments filled with sample values. */
export const EXPORTED_ROUTES = exportedPages(EXPORT)
  .map((file) => `/${relative(EXPORT, file).replace(/\.html$/, '').replace(/(^|\/)index$/, '')}`)
  .filter((route) => !route.startsWith('/test/') && route !== '/test')
  .map((route) => route.split('/').map((segment) => SAMPLE_SEGMENTS[segment] ?? segment).join('/'))
  .sort();
