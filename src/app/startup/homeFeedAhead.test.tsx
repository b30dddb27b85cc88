import '../../test/startup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { config } from '../../core/config';
import { resetDeviceStore, secureValues } from '../../test/api';
import { server } from '../../test/msw';
import { makeStore } from '../store';
import { App } from './App';

jest.mock('../../features/player/speedProbe', () => ({
  getPreferredResolution: jest.fn(async () => 'HIGH'),
}));
// What happened in which order: the feed's requests as the backend receives them, its code as it is
// evaluated (the factory runs when the module is first required, that is when its load resolves).
const mockEvents: string[] = [];
jest.mock('../../features/home/sections/HomeFeed', () => {
  mockEvents.push('feed code');
  return jest.requireActual('../../features/home/sections/HomeFeed');
});

const CONTENT = config.services.CONTENT_URL;
const set = {
  id: 5,
  name: 'Uyku Düzeni',
  videoArticleCount: 4,
  textArticleCount: 3,
  videoDurationInSecond: 600,
};

beforeEach(async () => {
  await resetDeviceStore();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it("with a stored session, the feed's requests leave before the profile answer and its code; the screen takes their answers", async () => {
  let answerProfile: () => void = () => undefined;
  const profileHeld = new Promise<void>((resolve) => {
    answerProfile = resolve;
  });
  const received: string[] = [];
  server.use(
    http.get(`${config.services.USER_URL}/user/profile`, async () => {
      await profileHeld;
      mockEvents.push('profile answer');
      return HttpResponse.json({
        success: true,
        message: '',
        data: { id: 7, email: 'a@b.co', name: 'Ayşe', parentType: 'MOTHER' },
      });
    }),
    http.get(`${CONTENT}/trainingset`, () => {
      received.push('trainingset');
      mockEvents.push('training sets asked');
      return HttpResponse.json({ success: true, message: '', data: [set], total: 1 });
    }),
    http.get(`${CONTENT}/bulletin`, () => {
      received.push('bulletin');
      return HttpResponse.json({ success: true, message: '', data: [], total: 0 });
    }),
    http.get(`${CONTENT}/article`, () => {
      received.push('article');
      return HttpResponse.json({ success: true, message: '', data: [], total: 0 });
    }),
    // The rest of the home screen's loads answer empty.
    http.all('*', () => HttpResponse.json({ success: true, message: '', data: [], total: 0 })),
  );
  await AsyncStorage.setItem('appAlreadyOpened', 'true');
  secureValues.set('token', 'tok');
  secureValues.set('accessToken', 'tok');

  render(
    <Provider store={makeStore()}>
      <App />
    </Provider>,
  );
  // The session is known once the store is read: the three lists are asked for while the profile,
  // which the first drawing waits for, is still on its way.
  await waitFor(() => expect([...received].sort()).toEqual(['article', 'bulletin', 'trainingset']));
  expect(mockEvents).not.toContain('profile answer');
  expect(screen.queryByText(/Merhaba/)).toBeNull();
  // The phone's bundle holds the feed's code: it is evaluated meanwhile too, not after the greeting.
  expect(mockEvents).toContain('feed code');

  answerProfile();
  expect(await screen.findByText('7 İçerik')).toBeTruthy();
  // The home screen drew the answers sent ahead: nothing was asked twice.
  expect(received.filter((path) => path === 'trainingset')).toHaveLength(1);
  expect(received).toHaveLength(3);
});
