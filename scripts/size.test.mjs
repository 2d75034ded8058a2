/*
 * Tests the size figures, the choice of budget and the command line on a small generated export.
 * The page and chunk sizes are picked so that one budget separates the routes: about 2 kB for the
 * home page, 8 kB for the product page and 6 kB for the test page. The last case runs
 * scripts/size.mjs as a separate process by a relative path, so the tests must be started from the
 * repository root.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { budgetOf, checkBudgets, measureExport } from './size-budget.mjs';

// A small export: two routes sharing a framework chunk, one of them with a large chunk of its own.
function fakeExport() {
  const out = mkdtempSync(join(tmpdir(), 'size-'));
  mkdirSync(join(out, '_next/static/chunks'), { recursive: true });
  mkdirSync(join(out, 'products/[productId]'), { recursive: true });
  // Random bytes do not compress, so gzip sizes stay close to the raw sizes.
  writeFileSync(join(out, '_next/static/chunks/framework.js'), randomBytes(2048));
  writeFileSync(join(out, '_next/static/chunks/big.js'), randomBytes(6144));
  const page = (scripts) => `<html><body>${scripts.map((s) => `<script src="/_next/static/chunks/${s}" defer></script>`).join('')}</body></html>`;
  writeFileSync(join(out, 'index.html'), page(['framework.js']));
  // big.js is listed twice to show that a script repeated in a page is counted once.
  writeFileSync(join(out, 'products/[productId]/[productName].html'), page(['framework.js', 'big.js', 'big.js']));
  writeFileSync(join(out, 'test.html'), page(['big.js']));
  return out;
}

describe('first-load JavaScript budgets', () => {
  it('measures each route once per script it loads', () => {
    const rows = measureExport(fakeExport());
    expect(rows.map((r) => r.route)).toEqual(['/', '/products/[productId]/[productName]', '/test']);
    const [home, product] = rows;
    // The shared framework chunk cancels out, leaving big.js: 6144 random bytes plus the small
    // gzip overhead, hence the margin of 200. Counting it twice would give more than 12288.
    expect(product.bytes - home.bytes).toBeGreaterThan(6144);
    expect(product.bytes - home.bytes).toBeLessThan(6144 + 200);
  });

  // The third case has neither an entry nor a default, and the fourth has a default that test
  // routes ignore; both give null, which means no limit.
  it.each([
    ['/categories', { '*': 100, '/categories': 150 }, 150],
    ['/signin', { '*': 100, '/categories': 150 }, 100],
    ['/signin', { '/categories': 150 }, null],
    ['/test/kit', { '*': 100 }, null],
  ])('%s has the budget of its own entry, else the default', (route, budgets, expected) => {
    expect(budgetOf(route, budgets)).toBe(expected);
  });

  it('flags only the routes over budget', () => {
    // 4 kB is 4096 bytes. The test page loads more than 6144 bytes and is still not flagged,
    // because it has no budget.
    const checked = checkBudgets(measureExport(fakeExport()), { '*': 4 });
    expect(checked.map((r) => [r.route, r.over])).toEqual([
      ['/', false],
      ['/products/[productId]/[productName]', true],
      ['/test', false],
    ]);
  });

  it('the command fails when a route is over its budget and passes otherwise', () => {
    const out = fakeExport();
    const budgets = join(out, 'budgets.json');
    writeFileSync(budgets, JSON.stringify({ '*': 4 }));
    const over = spawnSync('node', ['scripts/size.mjs', out, budgets], { encoding: 'utf8' });
    expect(over.status).toBe(1);
    // The dot does not match a line break, so the mark must stand on the product route's own line.
    expect(over.stdout).toMatch(/\/products\/\[productId\]\/\[productName\].*OVER BUDGET/);
    // The same export now passes: 20 kB is 20480 bytes, well above the product page's 8 kB or so.
    writeFileSync(budgets, JSON.stringify({ '*': 20 }));
    expect(spawnSync('node', ['scripts/size.mjs', out, budgets]).status).toBe(0);
  });
});
