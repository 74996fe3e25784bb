/*
 * Tests that an export leaves no copy in the cache, whether sharing succeeds or fails. Mocked File
 * objects keep their text in one shared map, which the tests inspect and which is cleared before
 * each of them.
 */
import { fileExportPort } from './index.native';

// A cache folder in memory in place of the device's, and a share sheet the test answers.
const mockCache = new Map<string, string>();
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(dir: string, name: string) {
      this.uri = `${dir}/${name}`;
    }
    get exists() {
      return mockCache.has(this.uri);
    }
    create() {
      mockCache.set(this.uri, '');
    }
    write(text: string) {
      mockCache.set(this.uri, text);
    }
    delete() {
      mockCache.delete(this.uri);
    }
  }
  return { File, Paths: { cache: 'file:///cache' } };
});

const mockShare = jest.fn<Promise<void>, [string]>();
jest.mock('expo-sharing', () => ({
  isAvailableAsync: () => Promise.resolve(true),
  // The arrow function reads mockShare only when called; Jest hoists the mocks above the imports,
  // so this factory can run before that constant is set.
  shareAsync: (uri: string) => mockShare(uri),
}));
jest.mock('@/platform/debug-log', () => ({ debugLog: jest.fn() }));

const file = { name: 'ovelune-backup-2027-01-02.json', mimeType: 'application/json', text: '{}' };

describe('Android file export', () => {
  beforeEach(() => mockCache.clear());

  it('hands the cache copy to the share sheet and deletes it once the sheet is done', async () => {
    let sharedText: string | undefined;
    // The text is captured while the sheet is open, because the copy is already gone once
    // exportFile resolves.
    mockShare.mockImplementationOnce(async (uri) => {
      sharedText = mockCache.get(uri);
    });
    await expect(fileExportPort.exportFile(file)).resolves.toBe('shared');
    expect(sharedText).toBe('{}');
    expect([...mockCache.keys()]).toEqual([]);
  });

  it('deletes the cache copy when the share sheet fails too', async () => {
    mockShare.mockRejectedValueOnce(new Error('no activity'));
    await expect(fileExportPort.exportFile(file)).resolves.toBe('failed');
    expect([...mockCache.keys()]).toEqual([]);
  });
});
