// Serves the static export with clean URLs: "/a/b" is answered by a/b.html or a/b/index.html,
// and a path that matches a dynamic route ("/products/12/pizza") by its pre-rendered page
// ("products/[productId]/[productName].html"). Unknown paths get 404.html with status 404.
import { createServer } from 'node:http';
import { readFile, readdir, stat } from 'node:fs/promises';
import { extname, join, normalize, relative, sep } from 'node:path';

const root = process.argv[2] ?? 'apps/storefront/out';
const port = Number(process.argv[3] ?? 4321);
const host = process.env.SERVE_HOST ?? '127.0.0.1';

/**
 * Keys are lower-case extensions with their dot, as extname returns them; any other extension is
 * sent as application/octet-stream.
 */
const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json', '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg', '.webp': 'image/webp', '.ico': 'image/x-icon', '.woff': 'font/woff', '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8', '.map': 'application/json',
};

async function isFile(path) {
  // stat rejects for a missing path, which counts here as no file, so the caller moves on to its
  // next candidate.
  try { return (await stat(path)).isFile(); } catch { return false; }
}

async function listHtml(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const files = await Promise.all(entries.map(async (entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '_next' ? [] : listHtml(path);
    return entry.name.endsWith('.html') ? [path] : [];
  }));
  return files.flat();
}

/**
 * Read once, before the server listens: a missing root stops the start, and dynamic pages added
 * later are not matched until a restart. Plain files are looked up on disk at each request.
 */
const dynamicRoutes = (await listHtml(root))
  .map((file) => relative(root, file).split(sep).join('/').replace(/\.html$/, ''))
  .filter((route) => route.includes('['))
  .map((route) => ({ file: join(root, `${route}.html`), segments: route.split('/') }))
  // Routes with more fixed segments win over catch-all ones.
  .sort((a, b) => b.segments.filter((s) => !s.startsWith('[')).length - a.segments.filter((s) => !s.startsWith('[')).length);

/**
 * The number of segments must be equal, and a bracketed segment takes any one value.
 * "/products/12/pizza" gives three parts, so it fits products/[productId]/[productName], while
 * "/products/12" does not. The first fit wins, which is why dynamicRoutes is sorted.
 */
function matchDynamic(pathname) {
  const parts = pathname.replace(/^\/|\/$/g, '').split('/');
  for (const route of dynamicRoutes) {
    if (route.segments.length !== parts.length) continue;
    if (route.segments.every((segment, i) => segment.startsWith('[') || segment === parts[i])) return route.file;
  }
  return null;
}

async function resolveFile(pathname) {
  const safe = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  const base = join(root, safe);
  if (!base.startsWith(normalize(root))) return null;
  // Exact files come before dynamic routes, so a page exported for one path wins over the pattern.
  // For "/" the first two candidates are no files and index.html in the root answers.
  for (const candidate of [base, `${base}.html`, join(base, 'index.html')]) {
    if (await isFile(candidate)) return candidate;
  }
  return matchDynamic(safe);
}

createServer(async (req, res) => {
  try {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const file = await resolveFile(pathname);
    const status = file ? 200 : 404;
    const target = file ?? join(root, '404.html');
    // An export without 404.html still gets an answer, with this short text as its body.
    const body = await readFile(target).catch(() => Buffer.from('Not found'));
    res.writeHead(status, { 'Content-Type': types[extname(target)] ?? 'application/octet-stream' });
    res.end(body);
  } catch {
    // Reached, for example, when decodeURIComponent throws on a malformed escape such as "/%zz".
    res.writeHead(400).end();
  }
}).listen(port, host, () => {
  console.log(`Serving ${root} on http://${host}:${port}`);
});
