/*
 * Runs the static server script as a real child process over a throwaway build folder and checks
 * what it answers over HTTP. Before each test a folder with one page and one script is written and
 * a server started on it; afterwards both go away. The tests then change files under the running
 * server to see that lookups and the policy follow the disk.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

const repo = path.resolve(__dirname, '..');

/**
 * Holds none of the characters the server unescapes, so the header can be compared with this text
 * directly. The hash tells one build's policy from another's.
 */
const policyOf = (hash: string) =>
  `default-src 'none'; script-src 'self' 'sha256-${hash}'; object-src 'none'`;
/**
 * The server finds the policy by this exact attribute order and exits at start without it.
 */
const page = (hash: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8" />` +
  `<meta http-equiv="Content-Security-Policy" content="${policyOf(hash)}" />` +
  `</head><body><script src="/app.js"></script></body></html>`;

interface Answer {
  readonly status: number;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: string;
}

/**
 * Resolves for any status once the whole body is in, so a 404 is an answer; a failed connection
 * rejects.
 */
function get(port: number, address: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: address }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      })
      .on('error', reject);
  });
}

/** Starts scripts/serve.mjs on a free port over `dir`; resolves with the port it printed. */
function serve(dir: string): Promise<{ server: ChildProcess; port: number }> {
  // Port 0 lets the system pick a free port, which is then read from the printed address.
  const server = spawn(process.execPath, [path.join(repo, 'scripts/serve.mjs'), dir], {
    cwd: repo,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      // Output can arrive in pieces, so the text gathered so far is searched. The slash after the
      // digits keeps a port cut short, such as 81 of 8123, from matching.
      const port = /served at http:\/\/127\.0\.0\.1:(\d+)\//.exec(out)?.[1];
      if (port) resolve({ server, port: Number(port) });
    });
    // Once the port has resolved the promise, the exit caused by `server.kill()` changes nothing
    // here.
    server.on('exit', (code) => reject(new Error(`serve.mjs exited with ${code}: ${out}`)));
  });
}

describe('scripts/serve.mjs', () => {
  let dir: string;
  let server: ChildProcess;
  let port: number;
  const errors: string[] = [];

  beforeEach(async () => {
    errors.length = 0;
    dir = mkdtempSync(path.join(tmpdir(), 'ovelune-serve-'));
    writeFileSync(path.join(dir, 'index.html'), page('first'));
    writeFileSync(path.join(dir, 'app.js'), 'console.log(1);\n');
    // The page must be on disk by now, because the server exits when it finds no index.html.
    ({ server, port } = await serve(dir));
    server.stderr?.on('data', (chunk: Buffer) => errors.push(chunk.toString()));
  });

  afterEach(() => {
    server.kill();
    rmSync(dir, { recursive: true, force: true });
  });

  // One address for each way through the server: the index, a route sent to the app page, a file,
  // and a 404.
  it.each(['/', '/settings', '/app.js', '/missing.js'])(
    'answers %s with the build policy plus frame-ancestors, nosniff and no-referrer',
    async (address) => {
      const answer = await get(port, address);
      expect(answer.headers['content-security-policy']).toBe(
        `${policyOf('first')}; frame-ancestors 'none'`,
      );
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['referrer-policy']).toBe('no-referrer');
    },
  );

  it('opens the app page for app routes and answers 404 for a missing file', async () => {
    expect(await get(port, '/period-log')).toMatchObject({ status: 200, body: page('first') });
    expect((await get(port, '/_expo/static/js/web/gone.js')).status).toBe(404);
    expect(await get(port, '/app.js')).toMatchObject({ status: 200, body: 'console.log(1);\n' });
  });

  it('keeps serving when a file disappears or cannot be read under it', async () => {
    unlinkSync(path.join(dir, 'app.js'));
    expect((await get(port, '/app.js')).status).toBe(404);
    // A link to itself: the name is there, the file cannot be read.
    symlinkSync('broken.js', path.join(dir, 'broken.js'));
    // The link resolves to itself, which is a read error and not a missing file, hence 500 and a
    // logged line.
    expect((await get(port, '/broken.js')).status).toBe(500);
    // A folder where a file was.
    mkdirSync(path.join(dir, 'app.js'));
    expect((await get(port, '/app.js')).status).toBe(404);
    expect(await get(port, '/')).toMatchObject({ status: 200, body: page('first') });
    expect(server.exitCode).toBeNull();
    expect(errors.join('')).toMatch(/Could not serve a file: ELOOP/);
  });

  it("follows a rebuild: the new index.html's policy is sent from then on", async () => {
    writeFileSync(path.join(dir, 'index.html'), page('second'));
    // The server reads the policy again when the modification time differs, so the time is moved 5
    // seconds ahead in case both writes share a timestamp.
    const later = new Date(Date.now() + 5_000);
    utimesSync(path.join(dir, 'index.html'), later, later);
    const answer = await get(port, '/');
    expect(answer.body).toBe(page('second'));
    expect(answer.headers['content-security-policy']).toBe(
      `${policyOf('second')}; frame-ancestors 'none'`,
    );
  });
});
