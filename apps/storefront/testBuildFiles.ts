/**
 * Test code that only the mock and browser-test builds may hold. Next.js takes every file under
 * `src/pages` as a route and copies all of `public`, so the test routes (`src/testRoutes`) and the
 * gateway stand-ins (`mockAssets/gateways`) are put in place when the build is made, and taken away
 * from every other build: a live export never holds them, not even as unlinked files.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const TEST_ROUTES_SOURCE = 'src/testRoutes';
const TEST_ROUTES_PAGES = 'src/pages/test';
const STAND_INS_SOURCE = 'mockAssets/gateways';
const STAND_INS_PUBLIC = 'public/mock/gateways';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Writes only a changed file: the config is read by several build workers at once. */
function writeIfChanged(path: string, text: string): void {
  if (existsSync(path) && readFileSync(path, 'utf8') === text) return;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

/** One page per test route module, each only re-exporting it; these pages are never committed. */
function writeTestRoutePages(app: string): void {
  const source = join(app, TEST_ROUTES_SOURCE);
  const wanted = new Set<string>();
  for (const file of filesUnder(source).filter((path) => path.endsWith('.tsx'))) {
    const route = relative(source, file).replace(/\.tsx$/, '');
    const page = join(app, TEST_ROUTES_PAGES, `${route}.tsx`);
    wanted.add(page);
    writeIfChanged(page, `// Made by testBuildFiles.ts for the browser-test build.\nexport { default } from '@/testRoutes/${route}';\n`);
  }
  const pages = join(app, TEST_ROUTES_PAGES);
  for (const page of filesUnder(pages).filter((path) => !wanted.has(path))) rmSync(page);
}

export interface TestBuildFiles {
  /** The routes under /test. */
  testRoutes: boolean;
  /** The offline stand-ins of the gateway scripts, served under /mock/gateways. */
  gatewayStandIns: boolean;
}

export function syncTestBuildFiles(app: string, { testRoutes, gatewayStandIns }: TestBuildFiles): void {
  if (testRoutes) writeTestRoutePages(app);
  else rmSync(join(app, TEST_ROUTES_PAGES), { recursive: true, force: true });
  if (gatewayStandIns) {
    for (const file of filesUnder(join(app, STAND_INS_SOURCE))) {
      writeIfChanged(join(app, STAND_INS_PUBLIC, relative(join(app, STAND_INS_SOURCE), file)), readFileSync(file, 'utf8'));
    }
  } else {
    rmSync(join(app, STAND_INS_PUBLIC), { recursive: true, force: true });
  }
}
