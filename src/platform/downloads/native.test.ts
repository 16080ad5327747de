/*
 * Runs the phone adapter against an in-memory file system. The mocked File and the tests share one
 * set of URIs, `disk`: a test's downloadFileAsync adds to it, and the adapter's exists and delete
 * calls read and change it. One test covers a finished transfer, the other a failed one.
 */
import { downloads } from './index';

// This file tests the adapter itself, not the fake that other tests see.
jest.unmock('./index');

// A small stand-in for expo-file-system's File: files exist once written into `disk`.
jest.mock('expo-file-system', () => {
  // Created inside the factory because Jest lifts jest.mock above the imports, before outer
  // variables are set; `__disk` hands it to the tests.
  const disk = new Set<string>();
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/$/, '')).join('/');
    }
    get exists() {
      return disk.has(this.uri);
    }
    delete() {
      disk.delete(this.uri);
    }
    static downloadFileAsync = jest.fn();
  }
  return { File, Paths: { document: { uri: 'file:///docs/' } }, __disk: disk };
});

const fs = jest.requireMock('expo-file-system') as {
  File: { downloadFileAsync: jest.Mock };
  __disk: Set<string>;
};

beforeEach(() => {
  // The set lives as long as the mocked module, so files from one test would otherwise show up in
  // the next.
  fs.__disk.clear();
  fs.File.downloadFileAsync.mockReset();
});

it('downloads into the documents folder, overwriting, with progress passed on', async () => {
  fs.File.downloadFileAsync.mockImplementation(async (_url, file, options) => {
    options.onProgress({ bytesWritten: 10, totalBytes: 40 });
    fs.__disk.add(file.uri);
    return file;
  });
  const path = downloads.documentPath('5.mp4');
  const notices: unknown[] = [];
  await downloads.downloadFile('https://media.test/5.mp4', path, (event) => notices.push(event));
  expect(path).toBe('file:///docs/5.mp4');
  expect(fs.File.downloadFileAsync).toHaveBeenCalledWith(
    'https://media.test/5.mp4',
    expect.objectContaining({ uri: path }),
    expect.objectContaining({ idempotent: true }),
  );
  expect(notices).toEqual([{ bytesWritten: 10, totalBytes: 40 }]);
  await expect(downloads.playableUrl(path)).resolves.toBe(path);
});

it('removes a partly written file when the transfer fails', async () => {
  const failure = new Error('UnableToDownload');
  fs.File.downloadFileAsync.mockImplementation(async (_url, file) => {
    // The URI is added before the throw to imitate a partial file; without it the later exists
    // check would pass even if the adapter deleted nothing.
    fs.__disk.add(file.uri);
    throw failure;
  });
  const path = downloads.documentPath('6.mp4');
  await expect(downloads.downloadFile('https://media.test/6.mp4', path)).rejects.toBe(failure);
  await expect(downloads.exists(path)).resolves.toBe(false);
  await expect(downloads.playableUrl(path)).resolves.toBeNull();
});
