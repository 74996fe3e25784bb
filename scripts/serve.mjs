// Serves the exported web build on a loopback port, falling back to index.html for app routes.
// Every answer carries the build's Content-Security-Policy (read from index.html, where the
// build writes it, plus frame-ancestors, which only a header can carry) and two headers that
// keep the browser from guessing types or passing the address on.
//
// Files are looked up on each request, so a rebuild under a running server is served as it
// lands, and a file that is gone or cannot be read answers with an error status instead of
// stopping the server.
import http from 'node:http';
import path from 'node:path';
import { existsSync, readFileSync, statSync } from 'node:fs';
import serveStatic from 'serve-static';

const root = path.resolve(process.argv[2] ?? 'dist');
const indexFile = path.join(root, 'index.html');
if (!existsSync(indexFile)) {
  console.error(`No web build in ${root}; run "npm run build:web" first.`);
  process.exit(1);
}
const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number from 0 to 65535, not "${process.env.PORT}".`);
  process.exit(1);
}

const unescapeAttribute = (text) =>
  text.replaceAll('&lt;', '<').replaceAll('&quot;', '"').replaceAll('&amp;', '&');

/** The policy of the build's index.html, as a header. */
function readPolicy() {
  const html = readFileSync(indexFile, 'utf8');
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html);
  if (!meta) return undefined;
  return `${unescapeAttribute(meta[1])}; frame-ancestors 'none'`;
}

let policy = { mtimeMs: statSync(indexFile).mtimeMs, text: readPolicy() };
if (policy.text === undefined) {
  console.error(`${indexFile} carries no Content-Security-Policy; rebuild with npm run build:web.`);
  process.exit(1);
}

/** The current build's policy; the last one read while index.html is being rewritten. */
function currentPolicy() {
  try {
    const { mtimeMs } = statSync(indexFile);
    if (mtimeMs !== policy.mtimeMs) {
      const text = readPolicy();
      if (text !== undefined) policy = { mtimeMs, text };
    }
  } catch {
    // Gone for a moment during a rebuild: keep the policy read last.
  }
  return policy.text;
}

const files = serveStatic(root, { index: ['index.html'], redirect: false, dotfiles: 'ignore' });

function answer(res, status, text) {
  if (res.headersSent) {
    // Part of the file went out already: cut the connection so the browser sees it as broken.
    res.destroy();
    return;
  }
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end(text);
}

function failed(res, error) {
  const status = typeof error?.status === 'number' && error.status >= 400 ? error.status : 500;
  if (status >= 500) console.error(`Could not serve a file: ${error?.message ?? String(error)}`);
  answer(res, status, status === 404 ? 'Not found' : 'Could not read this file');
}

function handle(req, res) {
  res.setHeader('Content-Security-Policy', currentPolicy());
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Referrer-Policy', 'no-referrer');
  files(req, res, (error) => {
    if (error) return failed(res, error);
    // An address without a file extension is one of the app's routes: the app's page opens it.
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const isRoute = (req.method === 'GET' || req.method === 'HEAD') && !path.extname(pathname);
    if (!isRoute) return answer(res, 404, 'Not found');
    req.url = '/index.html';
    files(req, res, (fallbackError) =>
      fallbackError ? failed(res, fallbackError) : answer(res, 404, 'Not found'),
    );
  });
}

const server = http.createServer((req, res) => {
  try {
    handle(req, res);
  } catch (error) {
    failed(res, error);
  }
});

server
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
    console.log(`Ovelune is served at http://${host}:${server.address().port}/`);
  });
