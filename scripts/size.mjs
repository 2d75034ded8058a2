// Prints each exported route's first-load JavaScript, gzipped, beside its budget
// (scripts/size-budgets.json, kB), and fails when a route exceeds it.
import { readFileSync } from 'node:fs';
import { checkBudgets, measureExport } from './size-budget.mjs';

const out = process.argv[2] ?? 'apps/storefront/out';
/**
 * The default is found beside this script, while a path given as an argument is relative to the
 * current folder.
 */
const budgetsFile = process.argv[3] ?? new URL('./size-budgets.json', import.meta.url);
const budgets = JSON.parse(readFileSync(budgetsFile, 'utf8'));

const rows = checkBudgets(measureExport(out), budgets);
/**
 * 5 is the length of the heading "route", and keeps the width valid when there are no rows.
 */
const width = Math.max(...rows.map((r) => r.route.length), 5);
console.log(`${'route'.padEnd(width)}  first-load JS (gzip)  budget`);
for (const { route, bytes, budgetKb, over } of rows) {
  const budget = budgetKb === null ? '-' : `${budgetKb} kB`;
  // 20 is the length of the heading "first-load JS (gzip)". The size is rounded for display only:
  // 4097 bytes against 4 kB prints 4.0 kB and is still over.
  console.log(`${route.padEnd(width)}  ${`${(bytes / 1024).toFixed(1)} kB`.padStart(20)}  ${budget}${over ? '  OVER BUDGET' : ''}`);
}
const over = rows.filter((row) => row.over);
if (over.length > 0) {
  console.error(`\n${over.length} route(s) over their first-load JavaScript budget: ${over.map((r) => r.route).join(', ')}`);
  process.exit(1);
}
