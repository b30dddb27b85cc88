/*
 * Runs the download flow from button to saved files: the real hook, dialog and toast are mounted
 * in a small component, and only the file system port is replaced by a fake that serves chosen
 * answers. The tests press the controls as a user would, wait for the idle text or the tick, and
 * then look at the files or messages left behind. Separate cases pin the rounding of the
 * percentage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from '../../../components/Text';
import { expectMessage, expectNoMessage } from '../../../test/messages';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ILessonType, type Lesson, type LessonModule } from '../playerSlice';
import { getParentSchoolModulePhotoUrl } from '../../../api/endpoints';
import { makeTempFileSystem, type FakeTransfer } from '../../../test/offline';
import { DownloadButton } from './DownloadButton';
import { DownloadModal } from './DownloadModal';
import { DownloadProgressBar, percentText } from './DownloadProgressBar';
import { useLessonDownloads } from './useLessonDownloads';

const mockFs = makeTempFileSystem();
// Jest lifts this call above the imports, and its factory may only refer to outside variables
// whose names begin with `mock`. The getter puts off reading `mockFs` until the port is used; a
// plain property would read it during the imports, before it has a value.
jest.mock('../offline/fileSystem', () => ({
  get fileSystem() {
    return mockFs.port;
  },
}));

/**
 * The base lesson that other cases spread and alter. Its id and `favoriteType` decide the saved
 * file names, here `TRAINING_SET512`.
 */
const lesson: Lesson = {
  id: '512',
  title: 'Uyku düzeni',
  description: '',
  videoUrl: 'http://media.test/videos/512.mp4',
  imageUrl: 'http://media.test/articles/512.jpg',
  audioUrl: '',
  type: ILessonType.VIDEO,
  favoriteType: 'TrainingSets',
  feedbackContentType: 'trainingset',
  progressLogItemType: 'training_set_article',
};
const module: LessonModule = { id: 42, title: 'İlk yıl', lessons: [lesson] };

/** The part of the player sheet that runs the flow. */
function Flow({ current = lesson }: { current?: Lesson }) {
  const d = useLessonDownloads();
  return (
    <View>
      <DownloadButton downloaded={d.isDownloaded(current)} onPress={d.showConfirm} />
      <DownloadModal
        visible={d.confirmVisible}
        onClose={d.hideConfirm}
        handleDownloadPress={() => d.confirm(current, module)}
      />
      <DownloadProgressBar
        visible={d.running}
        progress={d.progress}
        title={d.toastTitle}
        isCompleted={d.isDownloaded(current)}
      />
      <Text>{d.running ? 'çalışıyor' : 'boşta'}</Text>
    </View>
  );
}

/**
 * Opens the dialog and confirms it. The first press needs the arrow, so this works only while the
 * drawn lesson is not yet marked as saved.
 */
const download = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Videoyu indir' }));
  fireEvent.press(screen.getByRole('button', { name: 'İndir' }));
};

beforeEach(() => {
  mockFs.reset();
  // The hook logs caught download errors through `console.info`; muting it keeps the failing cases
  // quiet.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// Also removes the spies that single tests put on the port's `download`.
afterEach(() => jest.restoreAllMocks());
afterAll(() => mockFs.cleanup());

describe('the download flow', () => {
  it('saves the current lesson and turns its control into the tick', async () => {
    mockFs.serve(lesson.videoUrl!, { status: 200, body: 'MP4DATA!' });
    renderWithProviders(<Flow />);
    download();
    expect(await screen.findByRole('button', { name: 'Video indirildi' })).toBeTruthy();
    expect(screen.getByText('boşta')).toBeTruthy();
    // The lesson's picture is not served here, so only the record and the video are left, and the
    // lesson still counts as saved.
    expect(await mockFs.files()).toEqual(['TRAINING_SET512.json', 'TRAINING_SET512.mp4']);
  });

  it('after a 404 shows nothing, hides the toast and still offers the download', async () => {
    mockFs.serve(lesson.videoUrl!, { status: 404 });
    renderWithProviders(<Flow />);
    download();
    // The presses have already switched the text to 'çalışıyor', so finding 'boşta' means that the
    // download has ended.
    expect(await screen.findByText('boşta')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Videoyu indir' })).toBeTruthy();
    expectNoMessage();
  });

  it('refuses a second download while one runs and leaves the running one alone', async () => {
    // The stub reports 1 of 4 bytes, shown as 25%, and then hangs until `finish` hands over to the
    // fake's own transfer, which was picked up before the spy replaced it. Without that pause the
    // first download could end before the second press.
    let finish: () => void = () => undefined;
    const download1 = mockFs.port.download;
    jest.spyOn(mockFs.port, 'download').mockImplementationOnce(
      (url, path, onProgress) =>
        new Promise((resolve) => {
          onProgress?.(1, 4);
          finish = () => void download1(url, path, onProgress).then(resolve);
        }),
    );
    mockFs.serve(lesson.videoUrl!, { status: 200, body: 'MP4DATA!' });
    renderWithProviders(<Flow />);
    download();
    expect(await screen.findByText('Uyku düzeni Video indiriliyor...')).toBeTruthy();
    expect(await screen.findByText('25%')).toBeTruthy();

    download();
    expectMessage('İndirme devam ediyor', 'Lütfen mevcut indirmenin tamamlanmasını bekleyin.');
    // Still 25% because the refusal returns before the hook sets the progress back to 0.
    expect(screen.getByText('25%')).toBeTruthy();

    await act(async () => finish());
    expect(await screen.findByRole('button', { name: 'Video indirildi' })).toBeTruthy();
  });

  it('downloads nothing for an article lesson', async () => {
    const spy = jest.spyOn(mockFs.port, 'download');
    renderWithProviders(<Flow current={{ ...lesson, type: ILessonType.ARTICLE }} />);
    download();
    expect(await screen.findByText('boşta')).toBeTruthy();
    // The hook checks the lesson's type only after raising its running flag, so the flag must drop
    // again without the port being called.
    expect(spy).not.toHaveBeenCalled();
  });
});

// Traces the half-up rounding: 0.004 gives 0.4 + 0.5 = 0.9, floored to 0, while 0.005 gives 0.5 +
// 0.5 = 1.
it.each([
  [0.004, '0%'],
  [0.005, '1%'],
  [0.995, '100%'],
  [0.5, '50%'],
])('shows progress %p as %s', (progress, text) => {
  expect(percentText(progress)).toBe(text);
});

describe('downloads one after another', () => {
  const second: Lesson = {
    ...lesson,
    id: '513',
    title: 'Oyun',
    videoUrl: 'http://media.test/videos/513.mp4',
  };

  // Each ending has to release the hook's guard, which happens in its `finally`. If the guard
  // stayed up, the second press would only bring the message about a running download.
  it.each<[string, FakeTransfer]>([
    ['a saved one', { status: 200, body: 'MP4DATA!' }],
    ['a refused one (404)', { status: 404 }],
    ['a broken-off one', { cutAfter: 'MP4' }],
  ])('after %s, the next lesson downloads as well', async (_case, first) => {
    mockFs.serve(lesson.videoUrl!, first);
    mockFs.serve(second.videoUrl!, { status: 200, body: 'MP4DATA!' });
    const { rerender } = renderWithProviders(<Flow />);
    download();
    expect(await screen.findByText('boşta')).toBeTruthy();
    // Waits inside `act`, so state updates arriving in these 20 ms are applied before the lesson
    // changes.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

    rerender(<Flow current={second} />);
    download();
    expect(await screen.findByRole('button', { name: 'Video indirildi' })).toBeTruthy();
    // Matches a part of the list, because a first download that succeeded leaves its own files
    // there too.
    expect(await mockFs.files()).toEqual(
      expect.arrayContaining(['TRAINING_SET513.json', 'TRAINING_SET513.mp4']),
    );
  });

  it("a parent-school lesson is saved with its module's picture", async () => {
    // With a `favoriteType` other than 'TrainingSets' the hook builds the picture's address from
    // the module's id, 42. The lesson's own `imageUrl` is emptied so that it cannot be the source.
    const schoolLesson: Lesson = { ...lesson, favoriteType: 'ParentSchool', imageUrl: '' };
    mockFs.serve(lesson.videoUrl!, { status: 200, body: 'MP4DATA!' });
    mockFs.serve(getParentSchoolModulePhotoUrl(42), { status: 200, body: 'JPG' });
    renderWithProviders(<Flow current={schoolLesson} />);
    download();
    expect(await screen.findByRole('button', { name: 'Video indirildi' })).toBeTruthy();
    const saved = await mockFs.files();
    const picture = saved.find((name) => name.endsWith('.jpg'));
    expect(picture).toBeDefined();
    const record = saved.find((name) => name.endsWith('.json'))!;
    // Reads the record back from the fake disk to prove that it points at the picture saved beside
    // it; `toMatchObject` leaves its other fields open.
    expect(
      JSON.parse(await mockFs.port.readText(`${mockFs.root()}/downloadedVideos/${record}`)),
    ).toMatchObject({
      imagePath: `${mockFs.root()}/downloadedVideos/${picture}`,
      moduleTitle: 'İlk yıl',
    });
  });
});
