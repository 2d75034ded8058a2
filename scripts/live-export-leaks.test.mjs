import { mkdtempSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findLiveExportLeaks, LIVE_EXPORT_MARKERS } from './live-export-leaks.mjs';

function fakeExport(chunks) {
  const out = mkdtempSync(join(tmpdir(), 'live-export-'));
  mkdirSync(join(out, '_next/static/chunks'), { recursive: true });
  for (const [name, code] of Object.entries(chunks)) writeFileSync(join(out, '_next/static/chunks', name), code);
  writeFileSync(join(out, 'categories.html'), '<p>Promociones exclusivas</p>');
  return out;
}

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the live export check', () => {
  it('names each chunk that carries a marker, and nothing in a clean export or in its pages', () => {
    const out = fakeExport({
      'app.js': 'const a="https://api.platform.example";',
      'fixtures.js': 'img("https://picsum.photos/seed/1/600/400");cat("Promociones exclusivas");',
    });
    expect(findLiveExportLeaks(out).map(({ text, chunk }) => [text, chunk])).toEqual([
      ['picsum.photos', '_next/static/chunks/fixtures.js'],
      ['Promociones exclusivas', '_next/static/chunks/fixtures.js'],
    ]);
    expect(findLiveExportLeaks(fakeExport({ 'app.js': 'ok();' }))).toEqual([]);
  });

  it('looks for texts that the fixtures and builders still hold', () => {
    const sources = [
      ...sourceFiles(new URL('../apps/storefront/src/services', import.meta.url).pathname),
      ...sourceFiles(new URL('../packages/builders/src', import.meta.url).pathname),
    ].map((file) => readFileSync(file, 'utf8'));
    const stale = LIVE_EXPORT_MARKERS.filter(({ text }) => !sources.some((code) => code.includes(text)));
    expect(stale).toEqual([]);
  });
});
