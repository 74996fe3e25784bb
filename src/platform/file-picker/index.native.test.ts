/*
 * Follows one picked file through its life: the mocked picker puts a copy in the map, the port
 * reads it through the mocked File, and release removes it.
 */
import { filePickerPort } from './index.native';

// The picker's copy in the app's cache, in memory.
const mockCache = new Map<string, Uint8Array>();
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockCache.has(this.uri);
    }
    get size() {
      return mockCache.get(this.uri)?.length ?? 0;
    }
    async bytes() {
      const bytes = mockCache.get(this.uri);
      // Reading a deleted copy fails, so read has to come before release.
      if (bytes === undefined) throw new Error('gone');
      return bytes;
    }
    delete() {
      mockCache.delete(this.uri);
    }
  }
  return { File };
});

const COPY = 'file:///cache/DocumentPicker/1234.json';
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: () => {
    // The copy appears only when a pick is made, as with copyToCacheDirectory.
    mockCache.set(COPY, new Uint8Array([123, 125]));
    return Promise.resolve({
      canceled: false,
      assets: [{ uri: COPY, name: 'backup.json', size: 2 }],
    });
  },
}));
jest.mock('@/platform/debug-log', () => ({ debugLog: jest.fn() }));

describe('Android file picker', () => {
  it('reads the picked file from its cache copy and deletes that copy on release', async () => {
    const picked = await filePickerPort.pickFile();
    // Narrows the type for the lines below and fails the test if the pick came back as cancelled.
    if (picked === null) throw new Error('nothing picked');
    expect(picked).toMatchObject({ name: 'backup.json', size: 2 });
    expect([...(await picked.read())]).toEqual([123, 125]);
    // Reading must leave the copy in place; only release deletes it.
    expect(mockCache.has(COPY)).toBe(true);
    picked.release();
    expect(mockCache.has(COPY)).toBe(false);
    // Released twice (or after the system cleared the cache): nothing to do, nothing thrown.
    expect(() => picked.release()).not.toThrow();
  });
});
