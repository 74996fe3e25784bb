// Shared by the box store's tests: real files in a fresh temporary directory per test.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { cryptoPort } from '@/platform/crypto/memory';
import { NodeFileSystem } from '@/platform/file-system/node';
import type { FileSystemPort } from '@/platform/file-system/types';

import { BoxStore } from './box-store';
import type { FrameCipher } from './box-types';
import { crc32 } from './crc32';
import { dataKeyCipher } from './data-key-cipher';
import { DATA_EXTENSION } from './open-box';
import { ManualScheduler } from './testing/manual-scheduler';

/** The two forms of a box file: today's plain frames, and frames sealed under a data key. */
export type BoxForm = 'plain' | 'sealed';
export const BOX_FORMS: readonly BoxForm[] = ['plain', 'sealed'];

/** A cipher under a fresh random data key, as the app lock makes it. */
export async function testCipher(): Promise<FrameCipher> {
  return dataKeyCipher(cryptoPort, await cryptoPort.generateKey());
}

/** A store of `form` over `port`: every store of one test shares the data key. */
export function formStores(form: BoxForm) {
  let cipher: Promise<FrameCipher> | null = null;
  return async (store: BoxStore): Promise<BoxStore> => {
    if (form === 'sealed') store.useCipher(await (cipher ??= testCipher()));
    return store;
  };
}

export interface TempBoxDir {
  readonly dir: string;
  readonly logs: string[];
  /** Holds the compactions planned after deletes until `scheduler.runAll()`. */
  readonly scheduler: ManualScheduler;
  /** A store as a fresh process would make it (its own locks), over `port` or the disk. */
  store(port?: FileSystemPort): Promise<BoxStore>;
  dataPath(name: string): string;
  read(name: string): Uint8Array;
  write(name: string, bytes: Uint8Array): void;
  remove(): void;
}

export function tempBoxDir(form: BoxForm = 'plain'): TempBoxDir {
  const dir = mkdtempSync(path.join(tmpdir(), 'ovelune-box-'));
  const logs: string[] = [];
  const inForm = formStores(form);
  const scheduler = new ManualScheduler();
  const dataPath = (name: string) => path.join(dir, name + DATA_EXTENSION);
  return {
    dir,
    logs,
    scheduler,
    async store(port) {
      const store = new BoxStore(port ?? new NodeFileSystem(dir), (line) => logs.push(line), {
        scheduler: scheduler.schedule,
      });
      await store.init(dir);
      return inForm(store);
    },
    dataPath,
    read: (name) => new Uint8Array(readFileSync(dataPath(name))),
    write: (name, bytes) => writeFileSync(dataPath(name), bytes),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/** A frame around raw key-and-value bytes, with a correct length and checksum. */
export function rawFrame(body: readonly number[]): Uint8Array {
  const frame = new Uint8Array(body.length + 8);
  const view = new DataView(frame.buffer);
  view.setUint32(0, frame.length, true);
  frame.set(body, 4);
  view.setUint32(frame.length - 4, crc32(frame, 0, frame.length - 4), true);
  return frame;
}

/** Key bytes of a text key. */
export function textKey(key: string): number[] {
  const bytes = [...Buffer.from(key, 'utf8')];
  return [1, bytes.length, ...bytes];
}

export function concatBytes(...parts: readonly Uint8Array[]): Uint8Array {
  return new Uint8Array(Buffer.concat(parts));
}

/** Everything a box holds, as [key, value] pairs in key order. */
export function contents<T>(box: {
  keys(): readonly (number | string)[];
  get(key: number | string): T | undefined;
}) {
  return box.keys().map((key) => [key, box.get(key)] as const);
}
