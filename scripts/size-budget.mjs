// First-load JavaScript of each exported route (the scripts its HTML loads), gzipped, and the check
// of those figures against the committed budgets.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

function htmlFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '_next' ? [] : htmlFiles(path);
    return name.endsWith('.html') ? [path] : [];
  });
}

/** Each route of the export with its first-load JavaScript in bytes (gzip), sorted by route. */
export function measureExport(out) {
  const gzipCache = new Map();
  const gzippedSize = (src) => {
    if (!gzipCache.has(src)) gzipCache.set(src, gzipSync(readFileSync(join(out, src))).length);
    return gzipCache.get(src);
  };
  const rows = htmlFiles(out).map((file) => {
    const html = readFileSync(file, 'utf8');
    const scripts = [...new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, '')))];
    const bytes = scripts.reduce((sum, src) => sum + gzippedSize(src), 0);
    const route = `/${relative(out, file).replace(/\.html$/, '').replace(/(^|\/)index$/, '')}`;
    return { route, bytes };
  });
  return rows.sort((a, b) => a.route.localeCompare(b.route));
}

/**
 * The budget of a route in kB (1024 bytes): its own entry, else the default "*". Test-only routes
 * (under "/test") have none.
 */
export function budgetOf(route, budgets) {
  if (route === '/test' || route.startsWith('/test/')) return null;
  return budgets[route] ?? budgets['*'] ?? null;
}

/** The rows with their budgets and whether they exceed them. */
export function checkBudgets(rows, budgets) {
  return rows.map((row) => {
    const budgetKb = budgetOf(row.route, budgets);
    return { ...row, budgetKb, over: budgetKb !== null && row.bytes > budgetKb * 1024 };
  });
}
