// Serves the exported web build on a loopback port, falling back to index.html for app routes.
import http from 'node:http';
import path from 'node:path';
import { existsSync } from 'node:fs';
import sirv from 'sirv';

const root = path.resolve(process.argv[2] ?? 'dist');
if (!existsSync(path.join(root, 'index.html'))) {
  console.error(`No web build in ${root}; run "npm run build:web" first.`);
  process.exit(1);
}
const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const assets = sirv(root, { single: true, dev: false, etag: true });

http
  .createServer((req, res) => assets(req, res))
  .listen(port, host, () => {
    console.log(`Ovelune is served at http://${host}:${port}/`);
  });
