/*
 * Checks when the box files may be opened ahead. Each case hands `prepareBoxFiles` an in-memory
 * file system with a recording `prepare` and its own preference store, then looks at what reached
 * `prepare`. The mere presence of a lock record holds the files back, whatever its stage.
 */
import { MemoryFileSystem } from '@/platform/file-system/memory';
import type { FileSystemPort } from '@/platform/file-system/types';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import { LOCK_PREFERENCES } from '@/services/passcode-lock';

import { prepareBoxFiles } from './start-file-worker';

// The app's own binding is not loaded: each case passes its ports.
jest.mock('@/platform/file-system', () => ({ fileSystemPort: {} }));
// Importing the module already runs `prepareBoxFiles` once on these mocks. The empty file port has
// no `prepare`, so that run returns before it would call the missing `load`.
jest.mock('@/platform/preferences', () => ({ preferenceStorePort: {} }));

describe('prepareBoxFiles', () => {
  it.each([
    { when: 'the lock is off', record: null, expected: [['.box', '.lock']] },
    { when: 'the lock is on', record: '{"stage":"on"}', expected: [] },
    { when: 'turning the lock on was cut short', record: '{"stage":"sealing"}', expected: [] },
  ])('when $when, opens ahead $expected', async ({ record, expected }) => {
    const prepared: (readonly string[])[] = [];
    const files: FileSystemPort = Object.assign(new MemoryFileSystem(), {
      prepare: (suffixes: readonly string[]) => void prepared.push(suffixes),
    });
    const preferences = new MemoryPreferenceStore();
    if (record !== null) await preferences.write(LOCK_PREFERENCES.record, record);
    await prepareBoxFiles(files, preferences);
    expect(prepared).toEqual(expected);
  });

  it('opens nothing ahead when the lock cannot be read', async () => {
    const prepare = jest.fn();
    const files: FileSystemPort = Object.assign(new MemoryFileSystem(), { prepare });
    const preferences = new MemoryPreferenceStore();
    // The rejection reaches the caller, since only the call made at import swallows errors.
    jest.spyOn(preferences, 'load').mockRejectedValue(new Error('storage is off'));
    await expect(prepareBoxFiles(files, preferences)).rejects.toThrow('storage is off');
    expect(prepare).not.toHaveBeenCalled();
  });
});
