/*
 * Runs the video store against files in a temporary folder and prepared transfer answers, so that
 * outcomes can be checked on disk. The one mockFs is shared by all tests and reset before each. A
 * test typically serves answers for the video and picture addresses, calls the store, and compares
 * its result with the files left behind and with the store's own listing.
 */
import { makeTempFileSystem } from '../../../test/offline';
import {
  deleteAllVideos,
  deleteVideo,
  downloadIdOf,
  downloadVideo,
  getDirectory,
  getDownloadedVideos,
  getVideoInfo,
} from './videoStore';

const mockFs = makeTempFileSystem();
jest.mock('./fileSystem', () => ({
  // A getter puts off reading mockFs until the store uses the file system. The mock is lifted
  // above the imports and may be built while they load, when mockFs has no value yet.
  get fileSystem() {
    return mockFs.port;
  },
}));

const VIDEO = 'https://media.test/videos/512.mp4';
const IMAGE = 'https://media.test/articles/512.jpg';
const texts = { image: IMAGE, title: 'Uyku düzeni', moduleTitle: 'İlk yıl' };

beforeEach(() => {
  mockFs.reset();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterAll(() => mockFs.cleanup());

describe('downloadVideo', () => {
  it('saves the video, its picture and a compact record, reporting fractions', async () => {
    mockFs.serve(VIDEO, { status: 200, body: 'MP4DATA!' });
    mockFs.serve(IMAGE, { status: 200, body: 'JPG' });
    const progress: number[] = [];

    const result = await downloadVideo('TRAINING_SET512', VIDEO, texts, (p) => progress.push(p));

    const dir = getDirectory();
    expect(result).toEqual({
      success: true,
      alreadyDownloaded: false,
      videoPath: `${dir}/TRAINING_SET512.mp4`,
    });
    expect(await mockFs.files()).toEqual([
      'TRAINING_SET512.jpg',
      'TRAINING_SET512.json',
      'TRAINING_SET512.mp4',
    ]);
    // Reads with Node's own module instead of the port, so the contents are checked independently
    // of what the store goes through.
    const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    expect(readFileSync(`${dir}/TRAINING_SET512.json`, 'utf8')).toBe(
      `{"title":"Uyku düzeni","imagePath":"${dir}/TRAINING_SET512.jpg","moduleTitle":"İlk yıl"}`,
    );
    expect(readFileSync(`${dir}/TRAINING_SET512.mp4`, 'utf8')).toBe('MP4DATA!');
    // Progress is a share of the whole, not a byte count: the body has 8 bytes, so 0.25 stands for
    // 2 of them and 1 for all 8.
    expect(progress).toEqual([0.25, 0.5, 0.75, 1]);
  });

  it.each([
    ['a 404 answer', { status: 404, body: 'Not found' }],
    ['a 500 answer', { status: 500, body: 'oops' }],
  ])('leaves no file after %s and says which id failed', async (_name, transfer) => {
    mockFs.serve(VIDEO, transfer);
    // The picture could be fetched, so an empty folder afterwards also shows that no picture or
    // record stays behind without its video.
    mockFs.serve(IMAGE, { status: 200, body: 'JPG' });

    const result = await downloadVideo('TRAINING_SET512', VIDEO, texts);

    // A refused transfer resolves with success false and puts the status in the text, as in
    // "TRAINING_SET512 indirilemedi, 404".
    expect(result).toEqual({ success: false, error: `TRAINING_SET512 indirilemedi, ${transfer.status}` });
    expect(await mockFs.files()).toEqual([]);
    expect(await getVideoInfo('TRAINING_SET512')).toBe(false);
  });

  it('rejects a cut-off transfer and leaves nothing, so that a retry really downloads', async () => {
    // Breaks off after three bytes. Unlike an HTTP refusal this rejects, so a caller has to handle
    // both a failed result and an exception.
    mockFs.serve(VIDEO, { cutAfter: 'MP4' });
    await expect(downloadVideo('PARENT_SCHOOL7', VIDEO, texts)).rejects.toThrow('Bağlantı koptu');
    expect(await mockFs.files()).toEqual([]);
    expect(await getDownloadedVideos()).toEqual([]);

    mockFs.serve(VIDEO, { status: 200, body: 'MP4DATA!' });
    const retry = await downloadVideo('PARENT_SCHOOL7', VIDEO, texts);
    // With alreadyDownloaded false, the retry did not take anything from the broken attempt for a
    // saved video.
    expect(retry).toMatchObject({ success: true, alreadyDownloaded: false });
  });

  it('keeps the video under a temporary name until the transfer has finished', async () => {
    mockFs.serve(VIDEO, { status: 200, body: 'MP4DATA!' });
    // The progress callback is not awaited, so the lookups started in it are collected here and
    // awaited once the download is over.
    const seenWhileRunning: Promise<boolean>[] = [];
    await downloadVideo('TRAINING_SET512', VIDEO, texts, () => {
      seenWhileRunning.push(getVideoInfo('TRAINING_SET512'));
    });
    // An app killed mid-transfer must not leave a file that counts as saved.
    expect(await Promise.all(seenWhileRunning)).toEqual([false, false, false, false]);
    expect(await getVideoInfo('TRAINING_SET512')).toBe(true);
  });

  it('succeeds without a picture when the picture answers 404', async () => {
    // Nothing is served for the picture's address in this test.
    mockFs.serve(VIDEO, { status: 200, body: 'MP4DATA!' });
    await downloadVideo('TRAINING_SET512', VIDEO, texts);
    // The record is still written without a picture, so title and module title survive, and the
    // listing gives null for the picture.
    expect(await mockFs.files()).toEqual(['TRAINING_SET512.json', 'TRAINING_SET512.mp4']);
    expect(await getDownloadedVideos()).toEqual([
      expect.objectContaining({ id: 'TRAINING_SET512', imagePath: null, title: 'Uyku düzeni' }),
    ]);
  });

  it('answers at once for a video already there, without transfer or progress', async () => {
    mockFs.serve(VIDEO, { status: 200, body: 'MP4DATA!' });
    await downloadVideo('TRAINING_SET512', VIDEO, texts);
    // Without its record the video still counts as saved: the .mp4 file alone decides. The last
    // check shows that the second call does not write the record again.
    await deleteVideoFile('TRAINING_SET512.json');
    // A second transfer would now fail with 500, so a success proves that none was started.
    mockFs.serve(VIDEO, { status: 500 });
    const progress = jest.fn();

    const result = await downloadVideo('TRAINING_SET512', VIDEO, texts, progress);

    // This answer gives the file as path, while a fresh download gives it as videoPath.
    expect(result).toEqual({
      success: true,
      alreadyDownloaded: true,
      path: `${getDirectory()}/TRAINING_SET512.mp4`,
    });
    expect(progress).not.toHaveBeenCalled();
    expect(await mockFs.files()).toEqual(['TRAINING_SET512.mp4']);
  });

  // Ids become file names, so anything that could lead out of the folder or blur the extension is
  // refused: slashes, dots, spaces and the empty id.
  it.each(['../escape', 'TRAINING_SET1/../../x', 'a.b', '', 'TRAINING SET', 'x/y'])(
    'refuses the hostile id %j and writes nothing',
    async (id) => {
      mockFs.serve(VIDEO, { status: 200, body: 'MP4DATA!' });
      const result = await downloadVideo(id, VIDEO, texts);
      expect(result).toMatchObject({ success: false });
      // Deleting applies the same refusal, since it builds its paths from the id as well.
      expect(await deleteVideo(id)).toMatchObject({ success: false });
      expect(await mockFs.files()).toEqual([]);
      // Nothing at all in the documents folder: not the downloads folder, not a file beside it.
      const { readdirSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
      expect(readdirSync(mockFs.root())).toEqual([]);
    },
  );
});

/**
 * Removes a single file behind the store's back, for states that deleteVideo, which takes the
 * picture and record too, cannot produce.
 */
async function deleteVideoFile(name: string) {
  await mockFs.port.remove(`${getDirectory()}/${name}`);
}

/**
 * Puts a file in place by hand. The folder is created first, because without a download nothing
 * has made it.
 */
async function writeFile(name: string, text: string) {
  await mockFs.port.makeDirectory(getDirectory());
  await mockFs.port.writeText(`${getDirectory()}/${name}`, text);
}

describe('getDownloadedVideos', () => {
  it('answers an empty list before any download, without creating the folder', async () => {
    expect(await getDownloadedVideos()).toEqual([]);
    expect(await mockFs.port.exists(getDirectory())).toBe(false);
  });

  it('lists only videos, falling back to the id for missing or broken records', async () => {
    // A1 has a record with empty texts, B2 an unreadable one and C3 a full one. D4 is a record
    // alone, E5 a picture alone and F6 an unfinished transfer, so those three must not be listed.
    await writeFile('A1.mp4', 'v');
    await writeFile('A1.json', '{"title":"","imagePath":"","moduleTitle":""}');
    await writeFile('B2.mp4', 'v');
    await writeFile('B2.json', 'not json');
    await writeFile('C3.mp4', 'v');
    await writeFile('C3.json', '{"title":"Üç","imagePath":"/x/C3.jpg","moduleTitle":"Modül"}');
    await writeFile('D4.json', '{"title":"kayıt var, video yok"}');
    await writeFile('E5.jpg', 'p');
    await writeFile('F6.mp4.part', 'half');

    const list = await getDownloadedVideos();

    const dir = getDirectory();
    // Sorted by id, because the order of a folder's entries is not fixed; the copy keeps sort from
    // rearranging the list itself.
    expect([...list].sort((a, b) => a.id.localeCompare(b.id))).toEqual([
      { id: 'A1', title: 'A1', path: `file://${dir}/A1.mp4`, imagePath: null, moduleTitle: null },
      { id: 'B2', title: 'B2', path: `file://${dir}/B2.mp4`, imagePath: null, moduleTitle: null },
      {
        id: 'C3',
        title: 'Üç',
        path: `file://${dir}/C3.mp4`,
        imagePath: 'file:///x/C3.jpg',
        moduleTitle: 'Modül',
      },
    ]);
  });
});

describe('deleting', () => {
  it('removes one video with its picture and record, and leaves the others', async () => {
    mockFs.serve(VIDEO, { status: 200, body: 'MP4DATA!' });
    mockFs.serve(IMAGE, { status: 200, body: 'JPG' });
    await downloadVideo('TRAINING_SET512', VIDEO, texts);
    // Uses the same addresses as the first download. Files are named by id, so the two are
    // separate and deleting one leaves the other.
    await downloadVideo('PARENT_SCHOOL9', VIDEO, texts);

    expect(await deleteVideo('TRAINING_SET512')).toEqual({ success: true });
    expect((await getDownloadedVideos()).map((v) => v.id)).toEqual(['PARENT_SCHOOL9']);
    // An acceptable id with nothing saved under it is a success, so deleting twice does no harm.
    expect(await deleteVideo('NOTHING1')).toEqual({ success: true });
  });

  it('empties the folder, and leaves no folder when there was none', async () => {
    expect(await deleteAllVideos()).toEqual({ success: true });
    expect(await mockFs.port.exists(getDirectory())).toBe(false);

    await writeFile('A1.mp4', 'v');
    expect(await deleteAllVideos()).toEqual({ success: true });
    expect(await mockFs.files()).toEqual([]);
    // Only the contents go; a folder that existed stays, ready for the next download.
    expect(await mockFs.port.exists(getDirectory())).toBe(true);
  });
});

// favoriteType picks the prefix and the id is appended as text, so the number 88 gives
// PARENT_SCHOOL88. A lesson without a type gets the PARENT_SCHOOL prefix.
it.each([
  [{ id: '512', favoriteType: 'TrainingSets' }, 'TRAINING_SET512'],
  [{ id: 88, favoriteType: 'ParentSchool' }, 'PARENT_SCHOOL88'],
  [{ id: '3' }, 'PARENT_SCHOOL3'],
])('forms the download id of %j', (lesson, id) => {
  expect(downloadIdOf(lesson)).toBe(id);
});
