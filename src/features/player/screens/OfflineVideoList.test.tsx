/*
 * Renders the downloads list inside a real stack navigator, over the real video store and a
 * temporary file system in place of the app's own. Files are put there before rendering, and the
 * cases then press buttons and compare both the folder and the screen. The last case renders the
 * empty state alone.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { NoData } from '../offline/NoData';
import OfflineVideoList from './OfflineVideoList';
import { makeTempFileSystem } from '../../../test/offline';
import { getDirectory } from '../offline/videoStore';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * only when their names begin with "mock".
 */
const mockFs = makeTempFileSystem();
jest.mock('../offline/fileSystem', () => ({
  // A getter puts off reading mockFs until the store uses it. The factory runs while the imports
  // load, before the constant has its value.
  get fileSystem() {
    return mockFs.port;
  },
}));
// The sheet's player is not under test here.
jest.mock('../offline/OfflineVideoSheet', () => ({ OfflineVideoSheet: () => null }));

/**
 * Writes the files a finished download would leave, without a picture. The listing goes by file
 * names, so one letter serves as the video's content.
 */
async function save(id: string, title: string) {
  await mockFs.port.makeDirectory(getDirectory());
  await mockFs.port.writeText(`${getDirectory()}/${id}.mp4`, 'v');
  await mockFs.port.writeText(
    `${getDirectory()}/${id}.json`,
    JSON.stringify({ title, imagePath: null, moduleTitle: 'Modül' }),
  );
}

const Stack = createNativeStackNavigator();
function renderList(params?: { from?: string }) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OfflineVideos" component={OfflineVideoList} initialParams={params} />
    </Stack.Navigator>,
  );
}

beforeEach(() => {
  mockFs.reset();
  // Silences the messages the store logs, for example when a record cannot be read.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterAll(() => mockFs.cleanup());

describe('the downloads list', () => {
  it('deletes a video at once and shows the empty state after the last one', async () => {
    await save('TRAINING_SET1', 'Birinci');
    await save('PARENT_SCHOOL2', 'İkinci');
    renderList();
    // Searching asynchronously gives the first reading of the folder time to finish, as the list
    // starts out empty.
    fireEvent.press(await screen.findByRole('button', { name: 'Birinci videosunu sil' }));
    // The row goes once the folder has been read again after the deletion.
    await waitFor(async () =>
      expect(await mockFs.files()).toEqual(['PARENT_SCHOOL2.json', 'PARENT_SCHOOL2.mp4']),
    );
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Birinci videosunu oynat' })).not.toBeOnTheScreen(),
    );
    expect(screen.getByRole('button', { name: 'İkinci videosunu oynat' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'İkinci videosunu sil' }));
    // The empty state appears only once the second deletion has been followed by a new reading
    // that finds no videos.
    expect(await screen.findByText('Henüz bir video indirilmedi')).toBeTruthy();
    expect(screen.getByText('İzlemek istediğin videoları indirerek internetsiz erişebilirsin.')).toBeTruthy();
  });

  it.each([
    ['from the offline dashboard', undefined, false],
    ['from the menu', { from: 'Favorites' }, true],
  ])('opened %s shows a back button: %s', async (_name, params, back) => {
    renderList(params);
    await screen.findByText('Henüz bir video indirilmedi');
    // The number of matches is turned into a boolean so that one assertion covers both presence
    // and absence.
    expect(screen.queryAllByRole('button', { name: /Geri/ }).length > 0).toBe(back);
  });
});

it('the empty state has its own texts when given none', () => {
  // The list passes its own texts to this component, so the defaults are reachable only by
  // rendering it without props.
  renderWithProviders(<NoData />);
  expect(screen.getByText('Kayıt Yok')).toBeTruthy();
  expect(screen.getByText('En son kaldığın içeriğe yönlendireceğimiz bir kayıt yok.')).toBeTruthy();
});
