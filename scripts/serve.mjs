// A small static server for the exported web app: every unknown path gets index.html.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Keyed by extension with its dot, in lower case; an extension not listed is sent as
 * application/octet-stream.
 */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
};

export function serve(root, port = 0, host = '127.0.0.1') {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    try {
      // The request holds just a path, so a dummy host is needed to parse it; a malformed escape
      // throws and ends as a 404.
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(base, path));
      if (!file.startsWith(base)) throw new Error('outside');
      const info = await stat(file).catch(() => undefined);
      // A missing file or a directory becomes index.html with status 200, and its content type
      // follows the replaced name.
      if (!info || info.isDirectory()) file = join(base, 'index.html');
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
      res.end(body);
    } catch {
      res.writeHead(404).end('Not found');
    }
  });
  // Resolves once the server is listening, so callers that pass port 0 can read the assigned port
  // from address().
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

// Starts a server when run directly with node, not when imported.
if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8080);
  const server = await serve(process.argv[2] ?? 'dist', port);
  console.log(`Zavo WOD is served at http://localhost:${server.address().port}/`);
}
