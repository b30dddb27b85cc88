/*
 * Checks the family membership screen against a faked network: what it requests on opening, how a
 * code is sent, and how a member is removed. Each test installs its answers with the backend
 * helper, or directly on the mock server, and then renders the screen with a chosen profile in the
 * store. The handlers write what they receive into shared arrays, which the tests compare with the
 * expected requests. Those arrays, the stored device values and the main client's settings are
 * reset before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getEndpointUrl } from '../../../api/clients';
import { OpenAPI } from '../../../api/main';
import { resetDeviceStore, secureValues } from '../../../test/api';
import type { UserProfile } from '../../../api/types';
import type { RootState } from '../../../app/store';
import { copyText } from '../../../services/clipboard';
import { initialAuthState } from '../../../services/session/authSlice';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import ManageFamilyMembership from './ManageFamilyMembership';

// Jest lifts this call above the imports, so the screen under test also receives the fake and the
// test can read the copied text from its calls.
jest.mock('../../../services/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));

/**
 * The family and code requests go to this service, while the removal goes to the main backend
 * below, which has its own address and token.
 */
const USER = getEndpointUrl('USER_URL');
const MAIN = 'http://main.test';
const Stack = createNativeStackNavigator();

/**
 * Filled by the handlers in order of arrival, so an equality check also proves that no further
 * recorded request was made.
 */
let asked: string[] = [];
let joined: unknown[] = [];
let removal: { partnerId: string | null; authorization: string | null }[] = [];

/**
 * Called without arguments, it describes a family of two, an own code, a successful join and a
 * successful removal. A test overrides just the part it is about.
 */
function backend({
  partners = [
    { id: 31, name: 'mehmet ali yılmaz' },
    { id: 32, name: 'Zeynep' },
  ] as unknown,
  code = 'ab12cd' as unknown,
  joinAnswer = { status: 200, data: { id: 77, name: 'Deniz Kaya' } as unknown },
  removed = true,
} = {}) {
  // Handlers added here take precedence over earlier ones, which lets a test replace a single
  // answer later on.
  server.use(
    http.get(`${USER}/family`, () => {
      asked.push('GET /family');
      return HttpResponse.json({ success: true, data: partners });
    }),
    http.get(`${USER}/family/code`, () => {
      asked.push('GET /family/code');
      return HttpResponse.json({ success: true, data: { code } });
    }),
    http.post(`${USER}/family`, async ({ request }) => {
      // Recorded before the answer is built, so a refused code is captured as well.
      joined.push(await request.json());
      // The success flag follows the status: 400 gives false and 200 gives true. The message is
      // sent in both cases.
      return HttpResponse.json(
        { success: joinAnswer.status === 200, message: 'INVALID_CODE', data: joinAnswer.data },
        { status: joinAnswer.status },
      );
    }),
    http.delete(`${MAIN}/user/delete-partner-from-my-account`, ({ request }) => {
      // Query values are text, which is why the removal test expects '31' and not the number 31.
      removal.push({
        partnerId: new URL(request.url).searchParams.get('partner_id'),
        authorization: request.headers.get('Authorization'),
      });
      // A failed removal still answers with HTTP 200; only the flag in the body tells the two
      // outcomes apart.
      return HttpResponse.json({ is_request_successful: removed, error_detail: null });
    }),
  );
}

/**
 * The given fields are laid over a minimal profile. A field left out stays undefined, which the
 * screen treats differently from null for the use count.
 */
function renderScreen(user: Partial<UserProfile>) {
  const preloadedState: Partial<RootState> = {
    authReducer: { ...initialAuthState, user: { id: 1, name: 'Ayşe', ...user } as UserProfile },
  };
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="ManageFamilyMembership" component={ManageFamilyMembership as never} />
    </Stack.Navigator>,
    { preloadedState },
  );
}

const sendButton = () => screen.getByRole('button', { name: 'Kodu Gönder' });
const codeField = () => screen.getByLabelText('Kodu Giriniz');
/**
 * This sentence appears only after loading has ended and when no member card is shown, so finding
 * it means the invite view is ready.
 */
const settle = () => screen.findByText('Aile üyesi davet kodu size iletildiyse', { exact: false });

// The main client starts without a token in memory, which the removal test relies on. Clearing the
// clipboard mock drops its recorded calls but keeps its resolved promise.
beforeEach(async () => {
  asked = [];
  joined = [];
  removal = [];
  OpenAPI.BASE = MAIN;
  OpenAPI.TOKEN = undefined;
  await resetDeviceStore();
  jest.mocked(copyText).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterAll(() => {
  OpenAPI.BASE = '';
  OpenAPI.TOKEN = undefined;
});

describe('first load', () => {
  // The use count of 0 would allow a code request, so the single recorded call proves that linked
  // members are considered first. "MA" comes from the first two of the three words in the name.
  it('with a linked member asks only for the family and shows its first member', async () => {
    backend();
    renderScreen({ partnerIds: [31], partnerCodeOfUsageCount: 0 });
    expect(await screen.findByText('mehmet ali yılmaz')).toBeTruthy();
    expect(screen.getByText('MA')).toBeTruthy();
    expect(screen.queryByText('Zeynep')).toBeNull();
    expect(asked).toEqual(['GET /family']);
  });

  it.each([
    ['0', 0],
    ['null', null],
  ])(
    'without a member and a use count of %s shows the own code in capitals and copies it',
    async (_c, count) => {
      // The service sends 'ab12cd'. Both the display and the copy must give 'AB12CD', so the
      // capitals are part of the value and not just of its styling.
      backend();
      renderScreen({ partnerIds: [], partnerCodeOfUsageCount: count });
      expect(await screen.findByText('AB12CD')).toBeTruthy();
      expect(asked).toEqual(['GET /family/code']);
      fireEvent.press(screen.getByRole('button', { name: 'Kopyala' }));
      expect(copyText).toHaveBeenCalledWith('AB12CD');
    },
  );

  // A missing count is not the same as 0 or null: only those two lead to a code request.
  it.each([
    ['1', { partnerCodeOfUsageCount: 1 }],
    ['missing', {}],
  ])('without a member and a use count of %s asks nothing and shows no code box', async (_c, user) => {
    backend();
    renderScreen({ partnerIds: null, ...user });
    await settle();
    expect(asked).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Kopyala' })).toBeNull();
  });

  // The profile still lists member 31 here, but no member was loaded, so there is nothing to draw
  // a card from. The code is not requested as a substitute.
  it('a failed family request shows the invite view without a code', async () => {
    server.use(http.get(`${USER}/family`, () => HttpResponse.json({ message: 'ERR' }, { status: 500 })));
    renderScreen({ partnerIds: [31] });
    await settle();
    expect(screen.queryByRole('button', { name: 'Aile Üyesini Çıkar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Kopyala' })).toBeNull();
  });
});

describe('joining a family', () => {
  it.each([
    ['empty', ''],
    ['only spaces', '   '],
  ])('keeps "Kodu Gönder" disabled with a code that is %s', async (_c, typed) => {
    backend();
    renderScreen({ partnerCodeOfUsageCount: 2 });
    await settle();
    fireEvent.changeText(codeField(), typed);
    expect(sendButton()).toBeDisabled();
  });

  // '  xY9k  ' must arrive as 'xY9k'. The use count goes from null to 1, and the unchanged name
  // shows that the rest of the profile survives the update.
  it('sends the code trimmed in its own letter case, shows the member and updates the profile', async () => {
    backend();
    const { store } = renderScreen({ partnerIds: [], partnerCodeOfUsageCount: null });
    await settle();
    fireEvent.changeText(codeField(), '  xY9k  ');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Deniz Kaya')).toBeTruthy();
    expect(joined).toEqual([{ partnerCode: 'xY9k' }]);
    const { user } = store.getState().authReducer;
    expect(user.partnerIds).toEqual([77]);
    expect(user.partnerCodeOfUsageCount).toBe(1);
    expect(user.name).toBe('Ayşe');
  });

  it('a refused code shows "Geçersiz kod", keeps the text, and the next press clears the error first', async () => {
    backend({ joinAnswer: { status: 400, data: null } });
    renderScreen({ partnerCodeOfUsageCount: 3 });
    await settle();
    fireEvent.changeText(codeField(), 'YANLIS');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Geçersiz kod')).toBeTruthy();
    expect(codeField().props.value).toBe('YANLIS');

    // The second answer is held back until released. Otherwise the error could vanish merely
    // because the member card replaced the form, and its clearing before the answer would go
    // unproven.
    let release: () => void = () => {};
    server.use(
      http.post(`${USER}/family`, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ success: true, data: { id: 5, name: 'Ali' } });
      }),
    );
    fireEvent.press(sendButton());
    await waitFor(() => expect(screen.queryByText('Geçersiz kod')).not.toBeOnTheScreen());
    release();
    expect(await screen.findByText('Ali')).toBeTruthy();
  });
});

describe('removing the family member', () => {
  it('after a restart the removal carries the stored access token, then the invite view shows', async () => {
    // With no token in memory, the expected header can only be built from this stored value.
    secureValues.set('accessToken', 'stored-access');
    backend();
    const { store } = renderScreen({ partnerIds: [31] });
    fireEvent.press(await screen.findByRole('button', { name: 'Aile Üyesini Çıkar' }));
    await settle();
    expect(removal).toEqual([{ partnerId: '31', authorization: 'Bearer stored-access' }]);
    expect(store.getState().authReducer.user.partnerIds).toEqual([]);
  });

  it('an answer that did not succeed keeps the card and the profile', async () => {
    backend({ removed: false });
    const { store } = renderScreen({ partnerIds: [31] });
    fireEvent.press(await screen.findByRole('button', { name: 'Aile Üyesini Çıkar' }));
    await waitFor(() => expect(removal).toHaveLength(1));
    // Waiting for the button to be enabled again lets the removal finish first; checking straight
    // after the request could pass before the answer was handled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Aile Üyesini Çıkar' })).toBeEnabled());
    expect(screen.getByText('mehmet ali yılmaz')).toBeTruthy();
    expect(store.getState().authReducer.user.partnerIds).toEqual([31]);
  });
});
