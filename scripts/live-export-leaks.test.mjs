import { cpSync, mkdtempSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findLiveExportLeaks, LIVE_EXPORT_MARKERS } from './live-export-leaks.mjs';

/**
 * Resolved from this module's address, so the cases find the app whatever folder the tests are
 * started in.
 */
const app = new URL('../apps/storefront/', import.meta.url).pathname;

/** An export folder holding these files (path to content). */
function fakeExport(files) {
  const out = mkdtempSync(join(tmpdir(), 'live-export-'));
  // The page holds a marker text on purpose: text markers are looked for in .js files only, so it
  // must never be reported. A case that passes one of these two names replaces the default
  // content, because its files are spread last.
  const all = { '_next/static/chunks/app.js': 'ok();', 'categories.html': '<p>Promociones exclusivas</p>', ...files };
  for (const [name, content] of Object.entries(all)) {
    mkdirSync(dirname(join(out, name)), { recursive: true });
    writeFileSync(join(out, name), content);
  }
  return out;
}

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    // Test files are left out because a marker text quoted only in a test would make a stale
    // marker look current.
    return /\.(tsx?|js)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const found = (out) => findLiveExportLeaks(out).map(({ text, chunk }) => [text, chunk]);

describe('the live export check', () => {
  it('names each chunk that carries a marker, and nothing in a clean export or in its pages', () => {
    const out = fakeExport({
      '_next/static/chunks/app.js': 'const a="https://api.platform.example";',
      '_next/static/chunks/fixtures.js': 'img("https://picsum.photos/seed/1/600/400");cat("Promociones exclusivas");',
    });
    // The order matters to toEqual: within one chunk, leaks follow the order of
    // LIVE_EXPORT_MARKERS, not the position of the texts in the code.
    expect(found(out)).toEqual([
      ['picsum.photos', '_next/static/chunks/fixtures.js'],
      ['Promociones exclusivas', '_next/static/chunks/fixtures.js'],
    ]);
    expect(findLiveExportLeaks(fakeExport({}))).toEqual([]);
  });

  // The third column is the reported text. For a path marker that is the marker's path, not the
  // file found, so test/kit.html is reported as "test".
  it.each([
    ['a test route page', { 'test/kit.html': '<h1>Kit</h1>' }, 'test'],
    ['a test route in the route list', { '_next/static/chunks/manifest.js': 'self.__M={"/test/kit":["a.js"]}' }, '"/test/'],
    ['a test route chunk', { '_next/static/chunks/k.js': 'title("Kit de interfaz | El Calpuro")' }, 'Kit de interfaz'],
    ['a builder', { '_next/static/chunks/b.js': 'names=["Proaño","Rivadeneira"]' }, 'Rivadeneira'],
    ['the picture generator', { '_next/static/chunks/p.js': '`https://picsum.photos/seed/${s}`' }, 'picsum.photos'],
    ['a sample record', { '_next/static/chunks/s.js': 'email:"maria.andrade@example.com"' }, 'maria.andrade@example.com'],
    ['a gateway stand-in file', { 'mock/gateways/anything.js': 'x();' }, 'mock/gateways'],
  ])('fails on an export with %s', (_case, files, marker) => {
    expect(found(fakeExport(files)).map(([text]) => text)).toContain(marker);
  });

  it('finds the real stand-ins and the real test routes', () => {
    const out = fakeExport({});
    cpSync(join(app, 'mockAssets/gateways'), join(out, 'mock/gateways'), { recursive: true });
    // The source is saved under a .js name because a .tsx file would not be searched. The chunks
    // folder already exists, since fakeExport writes app.js there.
    writeFileSync(join(out, '_next/static/chunks/kit.js'), readFileSync(join(app, 'src/testRoutes/kit.tsx'), 'utf8'));
    const texts = found(out).map(([text]) => text);
    expect(texts).toEqual(expect.arrayContaining(['placetopay-standin-title', 'Pagar con PayPhone', 'mock/gateways', 'Kit de interfaz']));
  });

  it('looks for texts that the fixtures, builders, test routes and stand-ins still hold', () => {
    const sources = [
      ...sourceFiles(join(app, 'src/services')),
      ...sourceFiles(join(app, 'src/testRoutes')),
      ...sourceFiles(join(app, 'mockAssets')),
      ...sourceFiles(new URL('../packages/builders/src', import.meta.url).pathname),
    ].map((file) => readFileSync(file, 'utf8'));
    // A marker that no source holds any more would match nothing and let the check pass unnoticed.
    // The quoted "/test/ is exempt because it is looked for as the built route list writes it,
    // which the sources need not do.
    const stale = LIVE_EXPORT_MARKERS.filter(({ text }) => text !== '"/test/' && !sources.some((code) => code.includes(text)));
    expect(stale).toEqual([]);
  });
});
