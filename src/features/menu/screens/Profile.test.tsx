/*
 * Exercises the Profile screen as a user would, with request handlers answering for the backend
 * and a mock in place of the device's photo functions. The handlers record update bodies in
 * `updates` and count profile reads in `profileFetches`, and the tests compare these with the
 * text, picture and store state that result. Both records, the storage and the mock calls are
 * emptied before each test, so a test adds the handlers it needs, renders, and then acts. The
 * cases run from the form, the phone field and the photo to sign-out and the timing of the profile
 * read after an update.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';

import type { UserProfile } from '../../../api';
import { deviceStorage } from '../../../core/storage';
import { initialAuthState } from '../../../services/session/authSlice';
import { server, TEST_BACKEND } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { everyWayOfEntering, typeKeys } from '../../../test/typing';
import { photoDevice } from '../profile/photoDevice';
import { profileMember } from '../../../test/profile';
import Profile from './Profile';

// Jest hoists these calls above the imports, which is why the factories load their fakes with
// require instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('../../../theme/bottomSheetFake'));
jest.mock('../profile/photoDevice', () => require('../../../test/profile').photoDeviceMock());
const device = jest.mocked(photoDevice);
/**
 * The SecureStore used in these tests exposes its entries as a map. The real module's types do not
 * know it, hence the double cast.
 */
const secure = (SecureStore as unknown as { __values: Map<string, string> }).__values;

const USER = `${TEST_BACKEND}/user/user`;
const STREAM = `${TEST_BACKEND}/stream`;
const member = profileMember;

/**
 * Update bodies in order of arrival. Comparing the whole list also shows that no second request
 * was sent.
 */
let updates: Record<string, unknown>[] = [];
let profileFetches = 0;
/**
 * Takes a function and not a finished Response because a response body can be read just once, so
 * each request needs a fresh one.
 */
const updateAnswers = (
  answer: () => Response = () => HttpResponse.json({ success: true, message: '', data: {} }),
) =>
  http.put(`${USER}/7`, async ({ request }) => {
    // Recorded before the answer is made, so refused updates are listed too.
    updates.push((await request.json()) as Record<string, unknown>);
    return answer();
  });
const profileAnswers = () =>
  http.get(`${USER}/profile`, () => {
    profileFetches += 1;
    return HttpResponse.json({ success: true, message: '', data: member });
  });
/**
 * Gives the link of the stored picture. The photo tests wait for this address first, so that a
 * later change or return of the picture can be told apart from it.
 */
const linkAnswers = () =>
  http.get(`${STREAM}/file/link`, () =>
    HttpResponse.json({ success: true, message: '', data: 'https://cdn.test/old.jpg' }),
  );

const Stack = createNativeStackNavigator();
/**
 * Starts with a token and a user already in the store, so no sign-in step is needed. The navigator
 * is there to give the screen its navigation props.
 */
function renderProfile(user: UserProfile = member) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Profile" component={Profile as never} />
    </Stack.Navigator>,
    { preloadedState: { authReducer: { ...initialAuthState, token: 't', user } } },
  );
}
/**
 * getByRole throws when no button or more than one has the name, so this helper fits names that
 * are unique on the screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  updates = [];
  profileFetches = 0;
  secure.clear();
  await AsyncStorage.clear();
  // Clears the recorded calls but leaves the mocks' implementations in place, so the module mocks
  // above go on working.
  jest.clearAllMocks();
  // Keeps expected errors out of the test output and also serves as the spy that the failing photo
  // cases assert on.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Handlers a test adds later with server.use are tried before these, so a test can override the
  // defaults.
  server.use(profileAnswers(), linkAnswers());
});
afterEach(() => jest.restoreAllMocks());

describe('the form update', () => {
  // An undefined entry leaves the phone field untouched, and the stored number then goes out
  // exactly as it was, without a plus. A typed number is normalised: '0090 544 765 43 21' loses
  // its 00 and its spaces and is sent as '+905447654321'.
  it.each([
    ['left as it opened', undefined, '905321234567'],
    ['typed with its country code', '+90 544 765 43 21', '+905447654321'],
    ['typed with 0090', '0090 544 765 43 21', '+905447654321'],
  ])('sends the phone %s', async (_case, typed, sent) => {
    server.use(updateAnswers());
    renderProfile();
    // The spaces around the name are deliberate: the body below must hold it trimmed.
    fireEvent.changeText(await screen.findByTestId('profile-name'), '  Ayşe Kaya ');
    if (typed !== undefined) fireEvent.changeText(screen.getByTestId('profile-phone'), typed);
    press('Bilgilerimi Güncelle');
    expect(await screen.findByText('Güncelleme Başarılı')).toBeTruthy();
    expect(updates).toEqual([
      {
        name: 'Ayşe Kaya',
        email: 'anne@example.com',
        phone: sent,
        marriageStatus: 'married',
        parentType: 'mother',
        gender: 'female',
      },
    ]);
    // The read follows the update and may come after the dialog is visible, so it is waited for.
    await waitFor(() => expect(profileFetches).toBe(1));
  });

  it('refuses a form without e-mail and phone and sends nothing', async () => {
    renderProfile();
    fireEvent.changeText(await screen.findByTestId('profile-email'), '');
    fireEvent.changeText(screen.getByTestId('profile-phone'), '');
    press('Bilgilerimi Güncelle');
    // The rule concerns two fields together, and its message is expected twice on the screen.
    expect(
      await screen.findAllByText('Telefon ve e-posta alanlarından en az biri girilmelidir.'),
    ).toHaveLength(2);
    expect(updates).toEqual([]);
  });

  // The title of the dialog depends on the message in the server's answer, so each case pairs one
  // message with its title.
  it.each([
    ['Email exists in Nurtavo', 'Kayıtlı E-posta'],
    ['Phone number exists in Nurtavo', 'Kayıtlı Telefon'],
  ])('shows %p as its dialog until its button', async (message, title) => {
    server.use(
      updateAnswers(() => HttpResponse.json({ success: false, message, data: null }, { status: 400 })),
    );
    const { store } = renderProfile();
    await screen.findByTestId('profile-name');
    press('Bilgilerimi Güncelle');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('Güncelleme Başarılı')).toBeNull();
    press('Tamam');
    // Closing the dialog has to empty the error in the store too, not just hide the dialog.
    expect(store.getState().authReducer.updateUserError).toBe('');
    // The profile is read again after a refused update as well, not just after a successful one.
    await waitFor(() => expect(profileFetches).toBe(1));
  });
});

describe('the phone typed into the field', () => {
  // A function, so that each use finds the element as last rendered. The typing helpers get the
  // function itself for the same reason.
  const field = () => screen.getByTestId('profile-phone');
  // Four spellings of one number must end as the same text and the same value: '5321234567' gains
  // a 0 for display and +90 for sending. Input with letters stays exactly as typed, even when it
  // begins with a full number, and is refused.
  const entries = [
    // [typed, shown at the end, sent, or the field's message]
    ['+90 532 123 45 67', '0 (532) 123 45 67', { phone: '+905321234567' }],
    ['905321234567', '0 (532) 123 45 67', { phone: '+905321234567' }],
    ['05321234567', '0 (532) 123 45 67', { phone: '+905321234567' }],
    ['5321234567', '0 (532) 123 45 67', { phone: '+905321234567' }],
    ['05321234567@gmail.com', '05321234567@gmail.com', { message: 'Geçerli bir telefon numarası giriniz.' }],
    ['anne@example.com', 'anne@example.com', { message: 'Geçerli bir telefon numarası giriniz.' }],
  ] as const;
  // Combines the entries with ways of entering text, so formatting is tested on more than a single
  // change of the whole value. The way to use arrives as `enter`.
  it.each(everyWayOfEntering(entries))(
    '%j %s shows %j and ends as %j',
    async (typed, _way, shown, outcome, enter) => {
      server.use(updateAnswers());
      renderProfile();
      await screen.findByTestId('profile-name');
      // The field opens filled with the member's number, which would otherwise mix with the typed
      // text.
      fireEvent.changeText(field(), '');
      enter(field, typed);
      // Checked before the button is pressed, so the grouping must come from the typing and not
      // from submitting.
      expect(field().props.value).toBe(shown);
      press('Bilgilerimi Güncelle');
      // The `in` check also narrows the union type, which gives each branch access to its own
      // property.
      if ('phone' in outcome) {
        expect(await screen.findByText('Güncelleme Başarılı')).toBeTruthy();
        expect(updates).toEqual([expect.objectContaining({ phone: outcome.phone })]);
      } else {
        expect(await screen.findByText(outcome.message)).toBeTruthy();
        expect(updates).toEqual([]);
      }
    },
  );

  it('a digit deleted from the grouped number leaves the text shown, refused, until it is typed back', async () => {
    server.use(updateAnswers());
    renderProfile();
    await screen.findByTestId('profile-name');
    expect(field().props.value).toBe('0 (532) 123 45 67');
    // The full number has 11 digits with its leading 0. Dropping the last leaves 10, and the field
    // must keep that text as it is instead of restoring or regrouping it.
    fireEvent.changeText(field(), '0 (532) 123 45 6');
    expect(field().props.value).toBe('0 (532) 123 45 6');
    press('Bilgilerimi Güncelle');
    expect(await screen.findByText('Geçerli bir telefon numarası giriniz.')).toBeTruthy();
    // An 8 replaces the former 7, so the '+905321234568' expected below proves that the edited
    // text was sent and not the stored number.
    typeKeys(field, '8');
    expect(field().props.value).toBe('0 (532) 123 45 68');
    // The message has to go once the number is complete, without another press on the button.
    await waitFor(() => expect(screen.queryByText('Geçerli bir telefon numarası giriniz.')).toBeNull());
    press('Bilgilerimi Güncelle');
    expect(await screen.findByText('Güncelleme Başarılı')).toBeTruthy();
    expect(updates).toEqual([expect.objectContaining({ phone: '+905321234568' })]);
  });
});

describe('the photo change', () => {
  // The file name contains path segments on purpose: the upload test checks that none of it ends
  // up in the name passed on.
  const picked = {
    uri: 'content://picked/42',
    fileName: '../../secret.jpg',
    fileSize: 1000,
    type: 'image',
    mimeType: 'image/jpeg',
  };
  async function pickPhoto() {
    // Queued before the press, because the choice is asked for as soon as the gallery option is
    // tapped.
    device.pickFromLibrary.mockResolvedValueOnce(picked);
    press('Fotoğrafı değiştir');
    fireEvent.press(await screen.findByRole('button', { name: 'Galeriden Seç' }));
  }
  const shownImage = () => screen.getByTestId('avatar-image').props.source.uri as string;

  it('uploads under a name of ours and changes only the picture code of the profile', async () => {
    server.use(
      updateAnswers(),
      http.post(`${STREAM}/file`, () => HttpResponse.json({ success: true, message: '', data: 'new-code' })),
    );
    // The added city shows whether the remaining details survive, since the update sends
    // userDetail as a whole.
    renderProfile({
      ...member,
      userDetail: { ...member.userDetail, city: 'İzmir' } as UserProfile['userDetail'],
    });
    await waitFor(() => expect(shownImage()).toBe('https://cdn.test/old.jpg'));
    await pickPhoto();
    expect(await screen.findByText('Güncelleme Başarılı')).toBeTruthy();
    const [, name] = device.localFileOf.mock.calls[0];
    // The name consists of a fixed prefix, digits and the extension, with nothing taken from the
    // picked file.
    expect(name).toMatch(/^profile-photo-\d+\.jpg$/);
    // Just imageCode differs from the stored details; birthDate and city are sent along unchanged.
    // E-mail and phone are absent, so a photo change cannot alter them.
    expect(updates).toEqual([
      {
        name: 'Ayşe Yılmaz',
        userDetail: { imageCode: 'new-code', birthDate: '1990/04/12', city: 'İzmir' },
        id: '7',
      },
    ]);
    // The link handler still answers with the old address, so the new picture has to be shown from
    // its local uri.
    expect(shownImage()).toBe('content://picked/42');
  });

  // Three points of failure: the upload, the update with an error status, and an update answered
  // with status 200 but success false. The last shows that the status alone does not count as
  // success.
  it.each([
    [
      'the upload fails',
      () => HttpResponse.json({ success: false, message: 'ERR', data: null }, { status: 500 }),
      () => HttpResponse.json({}),
    ],
    [
      'the profile update fails',
      () => HttpResponse.json({ success: true, message: '', data: 'new-code' }),
      () => HttpResponse.json({ success: false, message: 'ERR', data: null }, { status: 500 }),
    ],
    [
      'the profile update is refused',
      () => HttpResponse.json({ success: true, message: '', data: 'new-code' }),
      () => HttpResponse.json({ success: false, message: 'NO', data: null }),
    ],
  ])('shows the stored picture again when %s', async (_case, uploadAnswer, updateAnswer) => {
    server.use(http.post(`${STREAM}/file`, uploadAnswer), updateAnswers(updateAnswer));
    renderProfile();
    await waitFor(() => expect(shownImage()).toBe('https://cdn.test/old.jpg'));
    await pickPhoto();
    // The logged error marks the end of the attempt. Without waiting for it, the check of the old
    // picture could pass before the change had even begun.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Fotoğraf yüklenemedi:', expect.anything()),
    );
    expect(shownImage()).toBe('https://cdn.test/old.jpg');
    expect(screen.queryByText('Güncelleme Başarılı')).toBeNull();
  });

  it('refuses a file named ".jpg" that holds no JPEG with the banner and uploads nothing', async () => {
    let uploads = 0;
    server.use(
      http.post(`${STREAM}/file`, () => {
        uploads += 1;
        return HttpResponse.json({ success: true, message: '', data: 'new-code' });
      }),
    );
    renderProfile();
    await waitFor(() => expect(shownImage()).toBe('https://cdn.test/old.jpg'));
    // The name 'secret.jpg' passes, so the decision falls to the content: the path returned here
    // must be the one handed to holdsJpeg, which then answers false.
    device.localFileOf.mockResolvedValueOnce('file:///cache/copy.jpg');
    device.holdsJpeg.mockResolvedValueOnce(false);
    await pickPhoto();
    expect(await screen.findByText('Fotoğraf boyutu en fazla 3mb')).toBeTruthy();
    expect(device.holdsJpeg).toHaveBeenCalledWith('file:///cache/copy.jpg');
    // The refusal must come before the upload form is filled, not just before the request is sent.
    expect(device.appendFilePart).not.toHaveBeenCalled();
    expect(uploads).toBe(0);
    expect(shownImage()).toBe('https://cdn.test/old.jpg');
  });

  it('refuses a picture that is not a JPEG with the banner and uploads nothing', async () => {
    renderProfile();
    await screen.findByTestId('profile-name');
    // The mimeType copied from `picked` still says image/jpeg, so the .png name alone has to cause
    // the refusal. The pickPhoto helper is not used because it would queue the unchanged file.
    device.pickFromLibrary.mockResolvedValueOnce({ ...picked, fileName: 'a.png' });
    press('Fotoğrafı değiştir');
    fireEvent.press(await screen.findByRole('button', { name: 'Galeriden Seç' }));
    expect(await screen.findByText('Fotoğraf boyutu en fazla 3mb')).toBeTruthy();
    // This refusal comes earlier than the one based on content: no local file is requested at all.
    expect(device.localFileOf).not.toHaveBeenCalled();
    press('Uyarıyı kapat');
    expect(screen.queryByText('Fotoğraf boyutu en fazla 3mb')).toBeNull();
  });
});

describe('the photo warning', () => {
  // Returns to real timers even if the test fails midway, since the tests after it wait in real
  // time.
  afterEach(() => jest.useRealTimers());

  it('goes away by itself 4000 ms after it shows', async () => {
    // With advanceTimers the fake clock also moves along with real time, which lets the findBy
    // queries and the request handlers finish. It is installed before rendering so that the
    // screen's timers are fake from the start.
    jest.useFakeTimers({ advanceTimers: true });
    renderProfile();
    await screen.findByTestId('profile-name');
    // 4 * 1024 * 1024 is 4,194,304 bytes, above the 3 MB named in the banner, while the .jpg name
    // gives no reason for refusal.
    device.pickFromLibrary.mockResolvedValueOnce({
      uri: 'file:///big.jpg',
      fileName: 'big.jpg',
      fileSize: 4 * 1024 * 1024,
      type: 'image',
    });
    press('Fotoğrafı değiştir');
    fireEvent.press(await screen.findByRole('button', { name: 'Galeriden Seç' }));
    expect(await screen.findByText('Fotoğraf boyutu en fazla 3mb')).toBeTruthy();
    // The two steps enclose the limit: still visible after 3900 ms, gone after 4100. The margin is
    // needed because the fake clock also creeps forward by itself.
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByText('Fotoğraf boyutu en fazla 3mb')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Fotoğraf boyutu en fazla 3mb')).toBeNull();
  });
});

describe('sign-out', () => {
  it('removes the credentials, keeps the other keys and lands on "Login"', async () => {
    // Three credentials that must go and two other keys that must stay, so that clearing the whole
    // storage would fail the test.
    await Promise.all([
      deviceStorage.setItem('token', 'main-token'),
      deviceStorage.setItem('accessToken', 'access'),
      deviceStorage.setItem('refreshToken', 'refresh'),
      deviceStorage.setItem('pushNotificationToken', 'push'),
      deviceStorage.setItem('mode', 'DARK'),
    ]);
    const { store } = renderProfile();
    await screen.findByTestId('profile-name');
    press('Çıkış Yap');
    // Removal is asynchronous and starts with the press, so the test polls for one key before
    // reading the others.
    await waitFor(async () => expect(await deviceStorage.getItem('refreshToken')).toBeNull());
    expect(await deviceStorage.getItem('token')).toBeNull();
    expect(await deviceStorage.getItem('accessToken')).toBeNull();
    expect(await deviceStorage.getItem('pushNotificationToken')).toBe('push');
    expect(await deviceStorage.getItem('mode')).toBe('DARK');
    // toMatchObject compares just the named fields. Together they show that the session is empty
    // and that the sign-in stack opens on its login page.
    expect(store.getState().authReducer).toMatchObject({
      rootRoute: 'AuthStackNavigator',
      authInitialRoute: 'Login',
      token: '',
      userType: 'UNKNOWN',
    });
  });

  it('follows a password change: the notice 700 ms later, and its button signs out', async () => {
    let sent: unknown;
    server.use(
      http.post(`${TEST_BACKEND}/auth/changePassword`, async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ success: true, message: '', data: null });
      }),
    );
    const { store } = renderProfile();
    await screen.findByTestId('profile-name');
    press('Şifremi Değiştir');
    fireEvent.changeText(await screen.findByTestId('new-password'), 'yeni-parola');
    fireEvent.changeText(screen.getByTestId('new-password-confirmation'), 'yeni-parola');
    // With the dialog open, several buttons can share this name and `press` would throw. The last
    // one in the tree is taken as the dialog's own.
    const buttons = screen.getAllByRole('button', { name: 'Şifremi Değiştir' });
    fireEvent.press(buttons[buttons.length - 1]);
    // The 700 ms delay fits within the default 1000 ms that findBy queries wait, so no fake timers
    // are needed.
    expect(await screen.findByText('Şifre başarıyla değiştirildi.')).toBeTruthy();
    // The confirmation is compared on the device and is not part of the request.
    expect(sent).toEqual({ newPassword: 'yeni-parola' });
    // The async act lets the work started by the press settle before the store is read.
    await act(async () => {
      press('Tamam');
    });
    expect(store.getState().authReducer.rootRoute).toBe('AuthStackNavigator');
  });
});

describe('the profile after an update', () => {
  it('is asked for again only once the update has answered', async () => {
    // Replaced by the handler below with the function that lets its answer go. Until a request has
    // arrived, calling it does nothing, so the test waits for the recorded body first.
    let release: () => void = () => {};
    server.use(
      http.put(`${USER}/7`, async ({ request }) => {
        updates.push((await request.json()) as Record<string, unknown>);
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ success: true, message: '', data: {} });
      }),
    );
    renderProfile();
    await screen.findByTestId('profile-name');
    press('Bilgilerimi Güncelle');
    await waitFor(() => expect(updates).toHaveLength(1));
    // Leaves 30 ms in which a premature read could show up. Without the pause the count might be
    // zero merely because nothing had had time to run.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
    expect(profileFetches).toBe(0);

    // Just now does the update answer, and the single profile read expected below can follow.
    await act(async () => release());
    expect(await screen.findByText('Güncelleme Başarılı')).toBeTruthy();
    await waitFor(() => expect(profileFetches).toBe(1));
  });
});
