// Prints each exported route's first-load JavaScript (the scripts its HTML loads), gzipped.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const out = process.argv[2] ?? 'apps/storefront/out';

function htmlFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '_next' ? [] : htmlFiles(path);
    return name.endsWith('.html') ? [path] : [];
  });
}

const gzipCache = new Map();
function gzippedSize(src) {
  if (!gzipCache.has(src)) gzipCache.set(src, gzipSync(readFileSync(join(out, src))).length);
  return gzipCache.get(src);
}

const rows = htmlFiles(out).map((file) => {
  const html = readFileSync(file, 'utf8');
  const scripts = [...new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, '')))];
  const bytes = scripts.reduce((sum, src) => sum + gzippedSize(src), 0);
  const route = `/${relative(out, file).replace(/\.html$/, '').replace(/(^|\/)index$/, '')}`;
  return { route, kb: (bytes / 1024).toFixed(1) };
});

rows.sort((a, b) => a.route.localeCompare(b.route));
const width = Math.max(...rows.map((r) => r.route.length), 5);
console.log(`${'route'.padEnd(width)}  first-load JS (gzip)`);
for (const { route, kb } of rows) console.log(`${route.padEnd(width)}  ${kb} kB`);
