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

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number from 0 to 65535, not "${process.env.PORT}".`);
  process.exit(1);
}

http
  .createServer((req, res) => assets(req, res))
  .on('error', (error) => {
    // One line the user can act on, not a stack trace.
    if (error.code === 'EADDRINUSE') {
      console.error(
        `Port ${port} on ${host} is already in use; choose another with PORT, e.g. PORT=8081 npm start.`,
      );
    } else if (error.code === 'EACCES' || error.code === 'EADDRNOTAVAIL') {
      console.error(
        `Cannot listen on ${host}:${port} (${error.code}); set HOST and PORT to another address.`,
      );
    } else {
      console.error(`Cannot serve on ${host}:${port}: ${error.message}`);
    }
    process.exit(1);
  })
  .listen(port, host, () => {
    console.log(`Ovelune is served at http://${host}:${port}/`);
  });
