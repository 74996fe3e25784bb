/**
 * The source of the dedicated worker that does the browser's file work. Only a worker can hold
 * a `FileSystemSyncAccessHandle`, which writes in place: an append costs its own bytes, not a
 * copy of the whole file, and is on disk once `flush()` returns. Kept as plain JavaScript text
 * so the bundler hands it to the worker unchanged; one request runs at a time, in order.
 *
 * Request: { id, op, path, ... }. Reply: { id, value, doneAt } or { id, error: { name, message } },
 * where doneAt is when the work was done (ms since the epoch), for the benchmarks. The op 'crypto'
 * carries { calls: [{ fn, ... }] } and is answered with one { value } or { error } per call.
 */
export const OPFS_WORKER_SOURCE = String.raw`
'use strict';
const handles = new Map();
let chain = Promise.resolve();

function parts(path) {
  return path.split('/').filter((part) => part.length > 0);
}

// Directory handles found once are kept: walking from the origin's root on every call costs
// a round of lookups per file call. Nothing here removes a directory, so none goes stale.
const directories = new Map();

async function directoryAt(names, create) {
  const key = names.join('/');
  const known = directories.get(key);
  if (known !== undefined) return known;
  let directory = directories.get('');
  if (directory === undefined) {
    directory = await navigator.storage.getDirectory();
    directories.set('', directory);
  }
  for (let i = 0; i < names.length; i++) {
    const at = names.slice(0, i + 1).join('/');
    const cached = directories.get(at);
    if (cached !== undefined) {
      directory = cached;
      continue;
    }
    directory = await directory.getDirectoryHandle(names[i], { create });
    directories.set(at, directory);
  }
  return directory;
}

async function locate(path) {
  const names = parts(path);
  const name = names.pop();
  if (name === undefined) throw new TypeError('Not a file path: ' + path);
  return { parent: await directoryAt(names, false), name };
}

function isNotFound(error) {
  return error && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Paths whose handle's close() threw: the handle may or may not still be open.
const doubtful = new Set();

async function handleOf(path, create) {
  claimPrepared(path);
  const open = handles.get(path);
  if (open !== undefined) {
    if (!doubtful.has(path)) return open;
    try {
      open.getSize();
      doubtful.delete(path);
      return open;
    } catch (error) {
      if (!error || error.name !== 'InvalidStateError') throw error;
      // Closed after all: open it anew.
      doubtful.delete(path);
      handles.delete(path);
    }
  }
  const { parent, name } = await locate(path);
  const file = await parent.getFileHandle(name, { create });
  // A page that is going away (a reload, a closed tab) may still hold the file for a moment.
  for (let attempt = 0; ; attempt++) {
    try {
      const handle = await file.createSyncAccessHandle();
      handles.set(path, handle);
      return handle;
    } catch (error) {
      if (!error || error.name !== 'NoModificationAllowedError' || attempt >= 60) throw error;
      await sleep(50);
    }
  }
}

function closeHandle(path) {
  const handle = handles.get(path);
  if (handle === undefined) return;
  try {
    handle.close();
  } catch (error) {
    // Kept: if it is still open, it is the only way to the file until it closes.
    doubtful.add(path);
    throw error;
  }
  handles.delete(path);
  doubtful.delete(path);
}

function readAll(handle) {
  const bytes = new Uint8Array(handle.getSize());
  const read = handle.read(bytes, { at: 0 });
  return read === bytes.length ? bytes : bytes.subarray(0, read);
}

function writeAll(handle, bytes, at) {
  const written = handle.write(bytes, { at });
  handle.flush();
  if (written !== bytes.length) throw new Error('Only ' + written + ' of ' + bytes.length + ' bytes were written.');
}

async function remove(path) {
  closeHandle(path);
  try {
    const { parent, name } = await locate(path);
    await parent.removeEntry(name);
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}

// Handles opened ahead by 'prepare', before the page holds the box locks. One that no request
// takes up soon is closed again, so a tab that loses the race for the locks lets the files go.
const prepared = new Set();
const PREPARED_FOR_MS = 2000;

function claimPrepared(path) {
  prepared.delete(path);
}

async function prepareFiles(directoryPath, suffixes) {
  // Another tab holding any of this site's locks has the files: it keeps them to itself.
  const held = (await navigator.locks.query()).held || [];
  if (held.length > 0) return;
  let directory;
  try {
    directory = await directoryAt(parts(directoryPath), false);
  } catch (error) {
    if (isNotFound(error)) return;
    throw error;
  }
  for await (const [name, entry] of directory.entries()) {
    const path = directoryPath + '/' + name;
    if (entry.kind !== 'file' || !suffixes.some((suffix) => name.endsWith(suffix))) continue;
    if (handles.has(path)) continue;
    try {
      handles.set(path, await entry.createSyncAccessHandle());
      prepared.add(path);
    } catch (error) {
      // Held elsewhere after all: the request that needs it waits for it as before.
    }
  }
  setTimeout(() => {
    for (const path of prepared) closeHandle(path);
    prepared.clear();
  }, PREPARED_FOR_MS);
}

const ops = {
  async prepare({ path, suffixes }) {
    await prepareFiles(path, suffixes);
  },
  async exists({ path }) {
    if (handles.has(path)) return true;
    try {
      const { parent, name } = await locate(path);
      await parent.getFileHandle(name);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  },
  async size({ path }) {
    return (await handleOf(path, false)).getSize();
  },
  async createDirectory({ path }) {
    await directoryAt(parts(path), true);
  },
  async readFile({ path }) {
    return readAll(await handleOf(path, false));
  },
  async readRange({ path, offset, length }) {
    const handle = await handleOf(path, false);
    const available = Math.max(0, Math.min(length, handle.getSize() - offset));
    const bytes = new Uint8Array(available);
    const read = handle.read(bytes, { at: offset });
    return read === available ? bytes : bytes.subarray(0, read);
  },
  async writeFile({ path, bytes }) {
    const handle = await handleOf(path, true);
    handle.truncate(0);
    writeAll(handle, bytes, 0);
  },
  async lockFile({ path }) {
    // Held open from here on, as any written file; an empty one is left as it is, unflushed.
    const handle = await handleOf(path, true);
    if (handle.getSize() === 0) return;
    handle.truncate(0);
    handle.flush();
  },
  async appendFile({ path, bytes }) {
    const handle = await handleOf(path, true);
    writeAll(handle, bytes, handle.getSize());
  },
  async truncate({ path, length }) {
    const handle = await handleOf(path, false);
    handle.truncate(length);
    handle.flush();
  },
  async rename({ from, to }) {
    // A move replaces the target in one step, so a crash leaves either file whole. It needs
    // both files free of access handles.
    closeHandle(from);
    closeHandle(to);
    const source = await locate(from);
    const target = await locate(to);
    const file = await source.parent.getFileHandle(source.name);
    if (typeof file.move === 'function') {
      if (source.parent === target.parent) await file.move(target.name);
      else await file.move(target.parent, target.name);
      return;
    }
    // Without move: copy into the target, then delete the source. Until the delete, the target
    // is empty or a start of the source, which the next opening recognises and restores.
    const bytes = readAll(await handleOf(from, false));
    const handle = await handleOf(to, true);
    handle.truncate(0);
    writeAll(handle, bytes, 0);
    await remove(from);
  },
  async deleteFile({ path }) {
    await remove(path);
  },
};

// The app lock's keys live here and nowhere else: the page holds only their numbers and asks for
// AES-256-GCM and PBKDF2-HMAC-SHA-256 (WebCrypto's, never written here). A key made
// non-extractable cannot be read out even here.
const keys = new Map();
let nextKey = 1;
const AES = { name: 'AES-GCM', length: 256 };
const AES_USES = ['encrypt', 'decrypt', 'wrapKey', 'unwrapKey'];
const gcm = (iv, aad) => ({ name: 'AES-GCM', iv, additionalData: aad, tagLength: 128 });

function subtle() {
  if (!self.crypto || !self.crypto.subtle) {
    throw new Error('This browser offers no WebCrypto on this page (it needs https).');
  }
  return self.crypto.subtle;
}

function keyOf(id) {
  const key = keys.get(id);
  if (key === undefined) throw new Error('This key is not held by the file worker.');
  return key;
}

function keep(key) {
  const id = nextKey++;
  keys.set(id, key);
  return id;
}

const pbkdf2 = (salt, iterations) => ({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations });
const pbkdf2Base = (password) =>
  subtle().importKey('raw', password, 'PBKDF2', false, ['deriveBits', 'deriveKey']);

const cryptoCalls = {
  async pbkdf2({ password, salt, iterations, length }) {
    const base = await pbkdf2Base(password);
    return new Uint8Array(await subtle().deriveBits(pbkdf2(salt, iterations), base, length * 8));
  },
  async deriveKey({ password, salt, iterations }) {
    const base = await pbkdf2Base(password);
    return keep(await subtle().deriveKey(pbkdf2(salt, iterations), base, AES, false, AES_USES));
  },
  async importKey({ raw, extractable }) {
    if (raw.length !== 32) throw new Error('An AES-256 key is 32 bytes.');
    return keep(await subtle().importKey('raw', raw, 'AES-GCM', extractable, AES_USES));
  },
  async generateKey() {
    return keep(await subtle().generateKey(AES, true, AES_USES));
  },
  async encrypt({ key, iv, data, aad }) {
    return new Uint8Array(await subtle().encrypt(gcm(iv, aad), keyOf(key), data));
  },
  async decrypt({ key, iv, data, aad }) {
    return new Uint8Array(await subtle().decrypt(gcm(iv, aad), keyOf(key), data));
  },
  async wrapKey({ key, wrapping, iv, aad }) {
    return new Uint8Array(await subtle().wrapKey('raw', keyOf(key), keyOf(wrapping), gcm(iv, aad)));
  },
  async unwrapKey({ wrapped, wrapping, iv, aad, extractable }) {
    const key = await subtle().unwrapKey(
      'raw', wrapped, keyOf(wrapping), gcm(iv, aad), AES, extractable, AES_USES,
    );
    return keep(key);
  },
  async forget({ ids }) {
    for (const id of ids) keys.delete(id);
  },
};

// A batch of calls, answered together and apart from the file work: sealing or opening frames
// never waits behind a file call, and no file call behind them.
async function runCrypto(request) {
  const results = await Promise.all(
    request.calls.map(async (call) => {
      try {
        return { value: await cryptoCalls[call.fn](call) };
      } catch (error) {
        return { error: { name: (error && error.name) || 'Error', message: (error && error.message) || String(error) } };
      }
    }),
  );
  const transfer = [];
  for (const result of results) {
    if (result.value instanceof Uint8Array) transfer.push(result.value.buffer);
  }
  self.postMessage({ id: request.id, value: results }, transfer);
}

self.onmessage = (event) => {
  const request = event.data;
  if (request.op === 'crypto') {
    runCrypto(request);
    return;
  }
  chain = chain.then(async () => {
    try {
      const value = await ops[request.op](request);
      self.postMessage({ id: request.id, value, doneAt: performance.timeOrigin + performance.now() });
    } catch (error) {
      self.postMessage({
        id: request.id,
        error: { name: (error && error.name) || 'Error', message: (error && error.message) || String(error) },
      });
    }
  });
};
`;
