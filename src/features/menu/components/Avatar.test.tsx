/*
 * Checks the initials made from a name and the picture-picking flow of Avatar, with the device's
 * camera and library replaced by mocks. The `choose` helper opens the sheet, presses one option
 * and waits, after which a test looks at which device calls ran and what reached `setImage`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { photoDevice } from '../profile/photoDevice';
import { Avatar } from './Avatar';
import { initialsOf } from './UserPicture';

// Jest lifts these calls above the imports, so the factories load their fakes with `require`
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('../../../theme/bottomSheetFake'));
jest.mock('../profile/photoDevice', () => require('../../../test/profile').photoDeviceMock());
const device = jest.mocked(photoDevice);
// Clears the recorded calls but keeps the mocks' implementations; without it the call counts below
// would include earlier tests.
beforeEach(() => jest.clearAllMocks());
const photo = { uri: 'file:///p.jpg', fileName: 'p.jpg', type: 'image' };

// Two rows guard edge cases: a double space yields only "A", not "AV", and "i" becomes a plain
// "I", not the Turkish dotted capital.
it.each([
  ['ayşe yılmaz', 'AY'],
  ['User', 'U'],
  ['ali veli can', 'AV'],
  ['ali  veli', 'A'],
  ['ipek irmak', 'II'],
])('shows %p as %p', (name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});

it('has no edit button with onlyImage', () => {
  renderWithProviders(<Avatar username="Ayşe" onlyImage />);
  expect(screen.getByText('A')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Fotoğrafı değiştir' })).toBeNull();
});

async function choose(option: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Fotoğrafı değiştir' }));
  fireEvent.press(await screen.findByRole('button', { name: option }));
  // The zero timeout lets the awaited permission, picker and `setImage` steps settle inside `act`
  // before the test goes on.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

describe('picking a picture', () => {
  it.each([
    ['Fotoğraf Çek', device.requestCameraPermission, device.takePhoto],
    ['Galeriden Seç', device.requestLibraryPermission, device.pickFromLibrary],
  ])('%s hands the picked picture over once permitted', async (option, permission, open) => {
    open.mockResolvedValueOnce(photo);
    const setImage = jest.fn();
    renderWithProviders(<Avatar username="Ayşe" setImage={setImage} />);
    await choose(option);
    expect(setImage).toHaveBeenCalledWith(photo);

    // The second round refuses permission, so both counts must stay at the 1 left by the first
    // round.
    permission.mockResolvedValueOnce(false);
    await choose(option);
    expect(open).toHaveBeenCalledTimes(1);
    expect(setImage).toHaveBeenCalledTimes(1);
  });

  it('hands nothing over when picking is cancelled', async () => {
    const setImage = jest.fn();
    renderWithProviders(<Avatar username="Ayşe" setImage={setImage} />);
    await choose('Galeriden Seç');
    expect(device.pickFromLibrary).toHaveBeenCalled();
    expect(setImage).not.toHaveBeenCalled();
  });

  it('"İptal" opens neither the camera nor the library', async () => {
    renderWithProviders(<Avatar username="Ayşe" />);
    await choose('İptal');
    expect(device.requestCameraPermission).not.toHaveBeenCalled();
    expect(device.requestLibraryPermission).not.toHaveBeenCalled();
  });
});
