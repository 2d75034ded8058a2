// What must never reach the live export (mock services off): the fixture sets, their sample records,
// the data builders and the mock platform, recognised by texts that only they hold, and the outside
// image host of the builders' picture generator.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export const LIVE_EXPORT_MARKERS = [
  { text: 'picsum.photos', what: 'the outside image host of the builders\' picture generator' },
  { text: 'Promociones exclusivas', what: 'the mock catalogue' },
  { text: 'mock-platform.invalid', what: 'the mock platform of the cart engine' },
  { text: 'Rivadeneira', what: 'the sample names of the data builders' },
  { text: 'maria.andrade@example.com', what: 'the sample user and billing records' },
];

function scriptFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** Every marker found in the export's script chunks, with the chunk that holds it. */
export function findLiveExportLeaks(out, markers = LIVE_EXPORT_MARKERS) {
  return scriptFiles(join(out, '_next')).flatMap((file) => {
    const code = readFileSync(file, 'utf8');
    return markers.filter(({ text }) => code.includes(text)).map((marker) => ({ ...marker, chunk: relative(out, file) }));
  });
}
