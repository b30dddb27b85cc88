/*
 * Runs the support form inside a small native stack, with the user's profile preloaded in the
 * store and the feedback endpoint answered by msw. The cases cover when the send button opens,
 * what the request body holds, what stays in the fields after success or failure, and how the two
 * variants differ. Request bodies collect in the shared `posted` list, which `answer` empties, so
 * a test that sends calls `answer` before it renders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getEndpointUrl } from '../../../api/clients';
import type { UserProfile } from '../../../api/types';
import type { RootState } from '../../../app/store';
import { Text } from '../../../components/Text';
import { EventTypes, trackEvent } from '../../../services/analytics';
import { initialAuthState, setUser } from '../../../services/session/authSlice';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import Feedback from '../screens/Feedback';
import ReportAProblem from '../screens/ReportAProblem';

// Only `trackEvent` is replaced; the real `EventTypes` stays, so the form and the assertions
// compare the same values.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  trackEvent: jest.fn(),
}));

const FEEDBACK_URL = `${getEndpointUrl('USER_URL')}/feedback`;
const Stack = createNativeStackNavigator();

let posted: Record<string, unknown>[] = [];
/**
 * Takes a factory, not a finished response, because a response body can be read only once and each
 * request needs its own.
 */
function answer(make: () => Response) {
  posted = [];
  server.use(
    http.post(FEEDBACK_URL, async ({ request }) => {
      // The body is recorded before the answer is made, so a request that ends in an error status
      // or a dropped connection still counts as posted.
      posted.push((await request.json()) as Record<string, unknown>);
      return make();
    }),
  );
}

function Thanks() {
  return <Text>teşekkür ekranı</Text>;
}

/**
 * Without an email the profile holds null, which the form skips, so the address field starts
 * empty. "FeedbackSucceed" sits in the same stack as the form, so a successful send takes the
 * form's direct navigation and not the detour through "MenuStack".
 */
function renderForm(Form: () => React.JSX.Element, email: string | null = null) {
  const preloadedState: Partial<RootState> = {
    authReducer: { ...initialAuthState, user: { id: 3, name: 'Ayşe', email } as UserProfile },
  };
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Form" component={Form} />
      <Stack.Screen name="FeedbackSucceed" component={Thanks} />
    </Stack.Navigator>,
    { preloadedState },
  );
}

const emailField = () => screen.getByLabelText('E-posta');
/**
 * This label is the problem variant's placeholder; the feedback form has its own, so its test
 * looks the field up itself.
 */
const messageField = () => screen.getByLabelText('Karşılaştığınız sorunu yazın');
/**
 * The role matters: the header title of this variant reads "Sorun Bildir" too.
 */
const sendButton = () => screen.getByRole('button', { name: 'Sorun Bildir' });
const TWENTY = 'Uygulama açılmıyor!!'; // 20 code units; "ı" counts one

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The mock is shared by the whole file, and the feedback test asserts that no action was
  // reported; calls left from an earlier test would break it.
  jest.mocked(trackEvent).mockClear();
});

describe('support form send button', () => {
  it.each([
    ['19 characters inside spaces', `  ${TWENTY.slice(1)}  `, 'anne@ornek.com', false],
    ['20 characters', TWENTY, 'anne@ornek.com', true],
    ['20 spaces', ' '.repeat(20), 'anne@ornek.com', false],
    ['a one-letter ending', TWENTY, 'anne@ornek.c', false],
    ['a letter outside A to Z', TWENTY, 'ayşe@ornek.com', false],
    ['a dotless ı', TWENTY, 'anne@ornek.com.tr'.replace('o', 'ı'), false],
    ['capital letters', TWENTY, 'ANNE.Kaya+1@Ornek-Site.COM', true],
    ['text around the address', TWENTY, ' anne@ornek.com', false],
    ['no address', TWENTY, '', false],
  ])('with %s: enabled %s', (_case, message, email, enabled) => {
    renderForm(ReportAProblem);
    fireEvent.changeText(emailField(), email);
    fireEvent.changeText(messageField(), message);
    // No wait is needed, since the form works out validity synchronously while drawing.
    if (enabled) expect(sendButton()).toBeEnabled();
    else expect(sendButton()).toBeDisabled();
  });
});

describe('sending a problem report', () => {
  it('sends exactly the message fields, no address, reports the press, and opens the thank-you screen', async () => {
    answer(() => HttpResponse.json({ success: true, data: null }));
    renderForm(ReportAProblem, 'anne@ornek.com');
    expect(emailField().props.value).toBe('anne@ornek.com');
    // The outer spaces are there on purpose: trimming serves only the length check, and the text
    // goes out as typed.
    fireEvent.changeText(messageField(), ` ${TWENTY} `);
    fireEvent.press(sendButton());
    expect(await screen.findByText('teşekkür ekranı')).toBeTruthy();
    // `toEqual` on the whole list proves that one request was sent and that its body has no
    // further field, such as the address.
    expect(posted).toEqual([
      {
        text: ` ${TWENTY} `,
        type: 'problem',
        appVersion: expect.any(String),
        operatingSystem: 'android',
        operatingSystemDetail: { phoneVersion: expect.any(Number) },
      },
    ]);
    expect(trackEvent).toHaveBeenCalledWith(
      EventTypes.action,
      'supportScreensReportAProblemScreenSendButtonClicked',
      'supportScreensReportAProblemScreenSendButtonClicked',
    );
    // The form stays below the thank-you screen, hidden from assistive technology.
    const hidden = { includeHiddenElements: true };
    // Only the message is cleared after success; the address stays ready for another report.
    expect(screen.getByLabelText('Karşılaştığınız sorunu yazın', hidden).props.value).toBe('');
    expect(screen.getByLabelText('E-posta', hidden).props.value).toBe('anne@ornek.com');
  });

  it.each([
    ['an answer without success', () => HttpResponse.json({ success: false, data: null })],
    ['an error status', () => HttpResponse.json({ success: false }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('%s keeps both fields and an enabled button', async (_case, make) => {
    answer(make);
    renderForm(ReportAProblem);
    fireEvent.changeText(emailField(), 'baba@ornek.com');
    fireEvent.changeText(messageField(), TWENTY);
    fireEvent.press(sendButton());
    // The request is awaited first, because an enabled button alone would not show that a send had
    // taken place.
    await waitFor(() => expect(posted).toHaveLength(1));
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(screen.queryByText('teşekkür ekranı')).toBeNull();
    expect(messageField().props.value).toBe(TWENTY);
    expect(emailField().props.value).toBe('baba@ornek.com');
  });

  it('a later change of the profile puts its address back into the field', async () => {
    const { store } = renderForm(ReportAProblem, 'anne@ornek.com');
    fireEvent.changeText(emailField(), 'baska@ornek.com');
    act(() => {
      // The new user object differs only in its name and keeps the same email, so this pins that
      // the form reacts to the user object and not just to a changed address.
      store.dispatch(setUser({ ...store.getState().authReducer.user, name: 'Ayşe Kaya' }));
    });
    await waitFor(() => expect(emailField().props.value).toBe('anne@ornek.com'));
  });
});

describe('sending feedback', () => {
  it('sends the type "feedback" and reports no press', async () => {
    answer(() => HttpResponse.json({ success: true, data: null }));
    renderForm(Feedback, 'anne@ornek.com');
    fireEvent.changeText(screen.getByLabelText('Bir geri bildirim bırakın'), TWENTY);
    fireEvent.press(screen.getByRole('button', { name: 'Geri Bildirimi Gönder' }));
    expect(await screen.findByText('teşekkür ekranı')).toBeTruthy();
    expect(posted[0]).toMatchObject({ text: TWENTY, type: 'feedback' });
    // Looks at action events alone, so events of another type, such as a page view, do not fail
    // the test.
    expect(trackEvent).not.toHaveBeenCalledWith(EventTypes.action, expect.anything(), expect.anything());
  });
});
