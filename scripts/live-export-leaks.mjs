// What must never reach the live export (mock services off): the fixture sets, their sample records,
// the data builders and their picture generator, the mock platform, the test routes and the gateway
// stand-ins. Text markers are texts that only they hold, looked for in every script of the export;
// path markers are files that only they put into the export.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const LIVE_EXPORT_MARKERS = [
  { text: 'picsum.photos', what: 'the outside image host of the builders\' picture generator' },
  { text: 'Promociones exclusivas', what: 'the mock catalogue' },
  { text: 'mock-platform.invalid', what: 'the mock platform of the cart engine' },
  { text: 'Rivadeneira', what: 'the sample names of the data builders' },
  { text: 'maria.andrade@example.com', what: 'the sample user and billing records' },
  { text: '"/test/', what: 'a test route in the route list' },
  { text: 'Kit de interfaz', what: 'the test route of the UI kit' },
  { text: 'Servicios alojados', what: 'the test route of the hosted services' },
  { text: 'placetopay-standin-title', what: 'the PlacetoPay lightbox stand-in' },
  { text: 'Pagar con PayPhone', what: 'the PayPhone button stand-in' },
];

export const LIVE_EXPORT_PATHS = [
  { path: 'test', what: 'the pages of the test routes' },
  { path: 'test.html', what: 'the pages of the test routes' },
  { path: 'mock/gateways', what: 'the gateway stand-ins that approve every payment' },
];

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const isUnder = (file, path) => file === path || file.startsWith(`${path}/`);

/** Every marker found in the export, with the file that holds it. */
export function findLiveExportLeaks(out, markers = LIVE_EXPORT_MARKERS, paths = LIVE_EXPORT_PATHS) {
  const files = filesUnder(out).map((file) => ({ file, name: relative(out, file).split(sep).join('/') }));
  const inFiles = files
    .filter(({ name }) => name.endsWith('.js'))
    .flatMap(({ file, name }) => {
      const code = readFileSync(file, 'utf8');
      return markers
        .filter(({ text }) => code.includes(text))
        .map(({ text, what }) => ({ text, what, chunk: name }));
    });
  const byPath = paths.flatMap(({ path, what }) =>
    files.filter(({ name }) => isUnder(name, path)).map(({ name }) => ({ text: path, what, chunk: name })),
  );
  return [...inFiles, ...byPath];
}
