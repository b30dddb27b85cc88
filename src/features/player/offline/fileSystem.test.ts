/*
 * Runs the video store on the real file system adapter, with only the platform module replaced, to
 * check the URIs handed down and when a download counts as saved. The replacement keeps a set of
 * existing URIs, which writes, moves, deletes and answered transfers update, and a table of
 * transfer answers by address. Tests fill that table, start a download, then look at both the
 * recorded calls and the set.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { fileSystem } from './fileSystem';
import { downloadVideo, getDirectory, getVideoInfo, getVideoPath } from './videoStore';

type Transfer = () => Promise<{ status: number } | undefined>;
/**
 * The "mock" prefix is required: jest lifts jest.mock above these declarations and lets its
 * factory refer only to outer variables named this way.
 */
let mockTransfers: Record<string, Transfer> = {};
const mockFiles = new Set<string>();

// The device's file system as the platform module gives it: file URIs in, a trailing slash on the folder.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app/files/',
  EncodingType: { UTF8: 'utf8' },
  FileSystemSessionType: { BACKGROUND: 0 },
  getInfoAsync: jest.fn(async (uri: string) => ({ exists: mockFiles.has(uri) })),
  makeDirectoryAsync: jest.fn(async () => undefined),
  readDirectoryAsync: jest.fn(async () => []),
  readAsStringAsync: jest.fn(async () => ''),
  writeAsStringAsync: jest.fn(async (uri: string) => void mockFiles.add(uri)),
  deleteAsync: jest.fn(async (uri: string) => void mockFiles.delete(uri)),
  moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    mockFiles.delete(from);
    mockFiles.add(to);
  }),
  createDownloadResumable: jest.fn((url: string, uri: string) => ({
    downloadAsync: async () => {
      // An address without an entry answers 404.
      const result = await (mockTransfers[url] ?? (async () => ({ status: 404 })))();
      // A refused transfer leaves a file too, as its answer has a body. The store therefore cannot
      // go by the file's presence and has to look at the status.
      if (result) mockFiles.add(uri);
      return result;
    },
  })),
}));

const fs = jest.mocked(FileSystem);
const VIDEO = 'https://media.test/videos/512.mp4';
const IMAGE = 'https://media.test/articles/512.jpg';
const texts = { image: IMAGE, title: 'Uyku düzeni', moduleTitle: 'İlk yıl' };
const BASE = '/data/user/0/app/files/downloadedVideos/TRAINING_SET512';

beforeEach(() => {
  jest.clearAllMocks();
  mockFiles.clear();
  // The picture succeeds by default, so that only the video's outcome varies between cases.
  mockTransfers = { [IMAGE]: async () => ({ status: 200 }) };
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the addresses it builds', () => {
  it('reads the documents folder without its scheme or trailing slash, and hands the platform file URIs', async () => {
    expect(fileSystem.documentsDirectory()).toBe('/data/user/0/app/files');
    expect(getDirectory()).toBe('/data/user/0/app/files/downloadedVideos');
    expect(getVideoPath('TRAINING_SET512')).toBe(`file://${BASE}.mp4`);
    // Existence is looked up by the exact URI, so the next check passes only if the adapter adds
    // the scheme once.
    mockFiles.add(`file://${BASE}.mp4`);
    expect(await getVideoInfo('TRAINING_SET512')).toBe(true);
    expect(fs.getInfoAsync).toHaveBeenLastCalledWith(`file://${BASE}.mp4`);
  });

  it('a finished transfer is written beside the video and renamed into it last', async () => {
    mockTransfers[VIDEO] = async () => ({ status: 200 });
    const result = await downloadVideo('TRAINING_SET512', VIDEO, texts);
    expect(result).toEqual({ success: true, videoPath: `${BASE}.mp4`, alreadyDownloaded: false });
    expect(fs.createDownloadResumable.mock.calls.map(([url, to]) => [url, to])).toEqual([
      [VIDEO, `file://${BASE}.mp4.part`],
      [IMAGE, `file://${BASE}.jpg.part`],
    ]);
    // The video's rename must be the last move, because its final name is what marks the video as
    // saved.
    expect(fs.moveAsync.mock.calls.at(-1)).toEqual([
      { from: `file://${BASE}.mp4.part`, to: `file://${BASE}.mp4` },
    ]);
    expect(mockFiles.has(`file://${BASE}.mp4`)).toBe(true);
  });
});

describe('a transfer that did not finish', () => {
  it.each<[string, Transfer]>([
    ['cancelled (the platform answers nothing)', async () => undefined],
    ['broken off', async () => Promise.reject(new Error('connection lost'))],
    ['refused with 404', async () => ({ status: 404 })],
  ])('%s is never renamed into a saved video', async (_case, transfer) => {
    mockTransfers[VIDEO] = transfer;
    // The store may answer a failure or reject, depending on how the transfer ended. Both are
    // turned into a value here, and neither may be true.
    const outcome = await downloadVideo('TRAINING_SET512', VIDEO, texts).then(
      (result) => result.success,
      () => 'rejected',
    );
    expect(outcome).not.toBe(true);
    // Filtered by target, so that a move of the picture would not disturb the check.
    expect(fs.moveAsync.mock.calls.filter(([{ to }]) => to === `file://${BASE}.mp4`)).toEqual([]);
    expect(mockFiles.has(`file://${BASE}.mp4`)).toBe(false);
    expect(await getVideoInfo('TRAINING_SET512')).toBe(false);
  });

  it('the adapter itself fails a cancelled transfer instead of answering a status', async () => {
    mockTransfers[VIDEO] = async () => undefined;
    await expect(fileSystem.download(VIDEO, `${BASE}.mp4.part`)).rejects.toThrow('Aktarım yarıda kesildi');
  });
});
