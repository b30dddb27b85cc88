/*
 * Checks that pressing a control several times before the screen redraws sends its write just
 * once. Each table row names the write, the reads the screen needs and the steps that make the
 * control ready; a second table gives the button's accessible name. One shared test mounts the
 * screen, presses six times, holds the reply back and then counts the requests. The rating dialog
 * has no row because it reports through a callback, so it gets a test of its own with the same
 * burst of presses.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type HttpHandler } from 'msw';

import { getEndpointUrl } from '../api/clients';
import { OpenAPI } from '../api/main/core/OpenAPI';
import type { UserProfile } from '../api/types';
import { Text } from '../components/Text';
import RecommendContent from '../features/content/screens/RecommendContent';
import { FeedbackModal } from '../features/content/rating/FeedbackModal';
import AddChild from '../features/menu/screens/AddChild';
import Children from '../features/menu/screens/Children';
import ManageFamilyMembership from '../features/menu/screens/ManageFamilyMembership';
import NotificationScreen from '../features/home/screens/NotificationScreen';
import LearnWithQuestionTest from '../features/learning/screens/LearnWithQuestions';
import { ArticlesSuggestedTab } from '../features/content/tabs/articleTabs';
import FeedBackPedagog from '../features/experts/screens/FeedBackPedagog';
import SurveyQuestions from '../features/learning/screens/SurveyQuestions';
import { RenderHTML } from '../components/RenderHtml';
import { profileMember } from '../test/profile';
import AreaOfInterests from '../features/menu/screens/AreaOfInterests';
import Profile from '../features/menu/screens/Profile';
import Feedback from '../features/menu/screens/Feedback';
import ReportAProblem from '../features/menu/screens/ReportAProblem';
import { initialAuthState } from '../services/session/authSlice';
import { server } from '../test/msw';
import { renderWithProviders } from '../test/renderWithProviders';

// Jest hoists these calls above the imports, so the factories load their fakes with an inline
// require instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('../theme/bottomSheetFake'));
jest.mock('../features/menu/profile/photoDevice', () => require('../test/profile').photoDeviceMock());
jest.mock('../services/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));

const USER = getEndpointUrl('USER_URL');
const NOTIFICATION = getEndpointUrl('NOTIFICATION_URL');
const CONTENT = getEndpointUrl('CONTENT_URL');
/**
 * Becomes OpenAPI.BASE before each test, which gives the main client an absolute address that the
 * request handlers can match.
 */
const MAIN = 'http://main.test';
const Stack = createNativeStackNavigator();
/**
 * Wraps data in the success envelope used by many of the replies here; called without an argument
 * it answers with null data.
 */
const ok = (data: unknown = null) => HttpResponse.json({ success: true, message: '', data });

function Other() {
  return <Text>önceki ekran</Text>;
}

/** The screen as its stack opens it (a screen before it, so that going back has somewhere to go). */
function inStack(
  screenComponent: unknown,
  user: Partial<UserProfile> = profileMember,
  initialParams?: object,
) {
  // The further route names are possible destinations after a successful write. They all draw the
  // same placeholder, since these tests count requests and do not look at where the user lands. A
  // screen that navigates to a new name needs it registered here.
  renderWithProviders(
    <Stack.Navigator initialRouteName="Screen" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Before" component={Other} />
      <Stack.Screen name="Screen" component={screenComponent as never} initialParams={initialParams} />
      <Stack.Screen name="FeedbackSucceed" component={Other} />
      <Stack.Screen name="MenuStack" component={Other} />
      <Stack.Screen name="AddChild" component={Other} />
      <Stack.Screen name="ArticlesStack" component={Other} />
      <Stack.Screen name="FeedBackSuccess" component={Other} />
      <Stack.Screen name="SurveyConclusion" component={Other} />
      <Stack.Screen name="LearnWithQuestionsConclusion" component={Other} />
    </Stack.Navigator>,
    { preloadedState: { authReducer: { ...initialAuthState, token: 't', user: user as UserProfile } } },
  );
}

/**
 * Sends the growing text one character at a time, as a keyboard would: "Can" arrives as "C", "Ca"
 * and "Can". Change handlers therefore see the partial values too.
 */
const type = (label: string, text: string) => {
  const field = screen.getByLabelText(label);
  let typed = '';
  for (const key of text) {
    typed += key;
    fireEvent.changeText(field, typed);
  }
};
/**
 * getByRole throws when no button or more than one has the name, so a setup step cannot quietly
 * press the wrong one.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

interface Control {
  /** The write this control sends. */
  write: { method: 'post' | 'put' | 'delete'; url: string };
  /** What the screen reads before the control can be used. */
  reads?: HttpHandler[];
  /** Opens the screen and brings the control to where a press sends the write. */
  open: () => Promise<void>;
}

/**
 * The one notification is unread, so pressing it has a read mark to send. Both notification rows
 * share this list.
 */
const notificationList = http.get(`${NOTIFICATION}/notification/myNotifications`, () =>
  HttpResponse.json({
    success: true,
    total: 1,
    data: [
      {
        id: 5,
        subject: 'Konu 1',
        content: 'Bildirim 1',
        createdAt: '2026-01-05T10:00:00Z',
        target: 'article',
        targetDetail: '101',
        isRead: false,
      },
    ],
  }),
);
/**
 * One question is enough for both quiz rows: each needs a single submit and no following question.
 */
const quizList = http.get(`${CONTENT}/learnwithquestion`, () =>
  ok([
    {
      id: 10,
      order: 1,
      question: 'Soru 1?',
      answers: ['Evet', 'Hayır'],
      rightAnswer: 'Evet',
      rightAnswerExplained: 'Açıklama',
      relatedContentId: null,
      relatedContentType: null,
      relatedContentName: '',
    },
  ]),
);

/**
 * The first entry of each row is also its key in controlOf, so a renamed row must be renamed there
 * as well; otherwise the lookup gives undefined and the name no longer narrows the search for the
 * button.
 */
const controls: [string, Control][] = [
  [
    'children: "Çocuk Ekle"',
    {
      write: { method: 'post', url: `${USER}/child/` },
      // Enters a name, picks a gender and raises the age once, so that the form is filled in
      // before the add button is used.
      open: async () => {
        inStack(AddChild);
        type('Çocuğunuzun adı', 'Can');
        press('Kız');
        press('Yaşı artır');
      },
    },
  ],
  [
    'children: "Çocuğu Sil"',
    {
      write: { method: 'delete', url: `${USER}/child/:id` },
      reads: [
        http.get(`${USER}/child/me`, () =>
          ok([{ id: 7, name: 'Ela', dateOfBirth: '2019-03-15', gender: 'female' }]),
        ),
      ],
      // The first button only opens the confirmation. The delete is sent by the second one, so the
      // row waits until that is on screen.
      open: async () => {
        inStack(Children);
        fireEvent.press(await screen.findByRole('button', { name: 'Çocuklarımdan Çıkar' }));
        await screen.findByRole('button', { name: 'Çocuğu Sil' });
      },
    },
  ],
  [
    'support: "Sorun Bildir"',
    {
      write: { method: 'post', url: `${USER}/feedback` },
      open: async () => {
        inStack(ReportAProblem);
        type('Karşılaştığınız sorunu yazın', 'Uygulama açılmıyor, lütfen bakın.');
      },
    },
  ],
  [
    'support: the feedback form',
    {
      write: { method: 'post', url: `${USER}/feedback` },
      // The message is the only field typed here; the form must be sendable without further input
      // in this signed-in state.
      open: async () => {
        inStack(Feedback);
        type('Bir geri bildirim bırakın', 'Çok güzel bir uygulama olmuş.');
      },
    },
  ],
  [
    'profile: "Bilgilerimi Güncelle"',
    {
      write: { method: 'put', url: `${USER}/user/7` },
      reads: [
        http.get(`${USER}/user/profile`, () => ok(profileMember)),
        http.get(`${getEndpointUrl('STREAM_URL')}/file/link`, () => ok('https://cdn.test/old.jpg')),
      ],
      // Nothing is edited: the row waits for the loaded profile, and sending it unchanged is the
      // write being counted.
      open: async () => {
        inStack(Profile);
        await screen.findByRole('button', { name: 'Bilgilerimi Güncelle' });
      },
    },
  ],
  [
    'family: "Kodu Gönder" (join)',
    {
      write: { method: 'post', url: `${USER}/family` },
      reads: [
        http.get(`${USER}/family`, () => ok([])),
        http.get(`${USER}/family/code`, () => ok({ code: 'ab12cd' })),
      ],
      // The user has no partners and the family list is empty, which is the state in which a code
      // can be entered to join.
      open: async () => {
        inStack(ManageFamilyMembership, { id: 1, name: 'Ayşe', partnerIds: [] });
        await screen.findByLabelText('Kodu Giriniz');
        type('Kodu Giriniz', 'zz99yy');
      },
    },
  ],
  [
    'family: the removal of the member',
    {
      write: { method: 'delete', url: `${MAIN}/user/delete-partner-from-my-account` },
      reads: [
        http.get(`${USER}/family`, () => ok([{ id: 31, name: 'Zeynep' }])),
        http.get(`${USER}/family/code`, () => ok({ code: 'ab12cd' })),
      ],
      // The partner id 31 matches the member returned by the family read. This is the one row
      // whose write goes to the main backend, hence the MAIN address. The name is matched loosely
      // because it may be part of a longer text.
      open: async () => {
        inStack(ManageFamilyMembership, { id: 1, name: 'Ayşe', partnerIds: [31] });
        await screen.findByText('Zeynep', { exact: false });
      },
    },
  ],
  [
    'interests: "İlgi Alanlarımı Kaydet"',
    {
      write: { method: 'post', url: `${USER}/areaofinterest/setUserInterest` },
      reads: [
        http.get(`${USER}/areaofinterest`, () =>
          HttpResponse.json({ success: true, data: [{ id: 1, name: 'Uyku' }], total: 1 }),
        ),
        http.get(`${USER}/areaofinterest/byUser`, () => ok([])),
      ],
      // One interest is selected first, so the save has a choice to send.
      open: async () => {
        inStack(AreaOfInterests);
        fireEvent.press(await screen.findByRole('button', { name: 'Uyku' }));
      },
    },
  ],
  [
    'content: a suggestion',
    {
      write: { method: 'post', url: `${USER}/feedback` },
      // The field is found by its placeholder, whereas the type helper searches by label, so the
      // same character-by-character entry is repeated here.
      open: async () => {
        inStack(RecommendContent);
        const field = screen.getByPlaceholderText('Bir içerik önerin');
        let typed = '';
        for (const key of 'Uyku üzerine daha çok video.') {
          typed += key;
          fireEvent.changeText(field, typed);
        }
      },
    },
  ],
  [
    'notifications: a press on a notification (read)',
    {
      write: { method: 'put', url: `${NOTIFICATION}/notification/read` },
      reads: [notificationList],
      // No press happens here, because the press on the notification is itself the action that
      // sends the write.
      open: async () => {
        inStack(NotificationScreen);
        await screen.findByText('Bildirim 1');
      },
    },
  ],
  [
    'notifications: "Bildirimi Sil"',
    {
      write: { method: 'delete', url: `${NOTIFICATION}/notification/delete/:id` },
      reads: [notificationList],
      // Deleting sits behind the options button, so the menu is opened and its entry awaited
      // before the burst.
      open: async () => {
        inStack(NotificationScreen);
        fireEvent.press(await screen.findByLabelText('Bildirim seçenekleri'));
        await screen.findByText('Bildirimi Sil');
      },
    },
  ],
  [
    'quiz: "Cevapla"',
    {
      write: { method: 'post', url: `${CONTENT}/learnwithquestion/submit` },
      reads: [quizList],
      // Selects an answer, so this row submits an answered question.
      open: async () => {
        inStack(LearnWithQuestionTest);
        fireEvent.press(await screen.findByRole('radio', { name: 'A. Evet' }));
      },
    },
  ],
  [
    'quiz: "Sonraki Soru"',
    {
      write: { method: 'post', url: `${CONTENT}/learnwithquestion/submit` },
      reads: [quizList],
      // Selects nothing on purpose: moving on without an answer posts to the same submit address
      // as answering does, and it needs the same protection.
      open: async () => {
        inStack(LearnWithQuestionTest);
        await screen.findByRole('radio', { name: 'A. Evet' });
      },
    },
  ],
  [
    'content: a list heart',
    {
      write: { method: 'post', url: `${CONTENT}/favorite` },
      reads: [
        http.get(`${CONTENT}/article`, () =>
          HttpResponse.json({ success: true, total: 1, data: [{ id: 42, name: 'Uyku Düzeni' }] }),
        ),
      ],
      // Uses the "all" query because the same article's heart may be drawn more than once; the
      // shared test later presses the last match.
      open: async () => {
        inStack(ArticlesSuggestedTab);
        await screen.findAllByRole('button', { name: 'Uyku Düzeni: Favorilere ekle' });
      },
    },
  ],
  [
    'experts: the review after the call',
    {
      write: { method: 'post', url: `${USER}/feedback` },
      // The expert under review comes in through the route params, so the row passes
      // advisorDetails along with the user.
      open: async () => {
        inStack(FeedBackPedagog, profileMember, { advisorDetails: { advisorId: 9, name: 'Elif' } });
        await screen.findByRole('button', { name: 'Değerlendirmeni Gönder' });
      },
    },
  ],
  [
    'surveys: "Cevapla" on the last question',
    {
      write: { method: 'post', url: `${CONTENT}/survey/submit` },
      reads: [
        http.get(`${CONTENT}/survey/results`, () => HttpResponse.json({ success: true, data: [], total: 0 })),
        http.get(`${CONTENT}/survey/:key`, () =>
          ok({
            surveyTitle: 'Tutum',
            surveyDescription: '',
            surveyId: 11,
            questions: [
              {
                questionContent: '<p>Soru 1</p>',
                answers: [{ answerId: 11, answerContent: '<p>S1 C1</p>', answerScore: 1 }],
              },
            ],
          }),
        ),
        http.post(`${CONTENT}/progressLog`, () => ok()),
      ],
      // With a single question the first is also the last, so "Cevapla" submits the survey. Among
      // the reads, the handler for "results" must stay ahead of the one for ":key": the first
      // match wins, and ":key" would match "results" too. The progress log is answered separately
      // and not counted.
      open: async () => {
        inStack(SurveyQuestions, profileMember, { id: 'tutum' });
        fireEvent.press(await screen.findByRole('radio', { name: 'S1 C1' }));
      },
    },
  ],
];

/** The control's own button: the last one on the screen whose name the row gives, or the only send. */
const controlOf: Record<string, string | RegExp> = {
  'notifications: a press on a notification (read)': /Bildirim 1/,
  'notifications: "Bildirimi Sil"': 'Bildirimi Sil',
  'quiz: "Cevapla"': 'Cevapla',
  'experts: the review after the call': 'Değerlendirmeni Gönder',
  'surveys: "Cevapla" on the last question': 'Cevapla',
  'content: a list heart': 'Uyku Düzeni: Favorilere ekle',
  'quiz: "Sonraki Soru"': 'Sonraki Soru',
  'children: "Çocuk Ekle"': 'Çocuk Ekle',
  'children: "Çocuğu Sil"': 'Çocuğu Sil',
  'support: "Sorun Bildir"': 'Sorun Bildir',
  'support: the feedback form': 'Geri Bildirimi Gönder',
  'profile: "Bilgilerimi Güncelle"': 'Bilgilerimi Güncelle',
  'family: "Kodu Gönder" (join)': 'Kodu Gönder',
  'family: the removal of the member': 'Aile Üyesini Çıkar',
  'interests: "İlgi Alanlarımı Kaydet"': 'İlgi Alanlarımı Kaydet',
  'content: a suggestion': 'İçerik Öner',
};

// The survey's HTML library is loaded ahead, so its row waits for no first load.
beforeAll(() => RenderHTML.preload());
// The console spies only silence output; nothing asserts on them, and afterEach restores them with
// the other mocks.
beforeEach(() => {
  OpenAPI.BASE = MAIN;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// BASE is module-wide state, so it is emptied again rather than left for a later test.
afterEach(() => {
  OpenAPI.BASE = '';
  jest.restoreAllMocks();
});

describe('one press, one request', () => {
  it.each(controls)(
    '%s: six presses in one task send one request',
    async (name, { write, reads = [], open }) => {
      // Counts requests as they arrive, before any reply, while answered counts those whose reply
      // is about to go out.
      let sent = 0;
      let release = () => undefined as void;
      // Keeps the first request pending while the other presses are handled. The promise executor
      // runs at once, so release already holds the real resolver when the test calls it.
      const held = new Promise<void>((resolve) => (release = resolve));
      let answered = 0;
      // Reads come before the write, and handlers added this way take precedence over the ones the
      // server started with.
      server.use(
        ...reads,
        http[write.method](write.url, async () => {
          sent += 1;
          await held;
          answered += 1;
          // One reply serves every row, so it carries both success and is_request_successful.
          return HttpResponse.json({
            success: true,
            message: '',
            data: { id: 77 },
            is_request_successful: true,
          });
        }),
      );
      await open();
      // Takes the last match, because a sheet or dialog opened over the screen is drawn after the
      // controls beneath it that may share the name.
      const button = screen.getAllByRole('button', { name: controlOf[name] }).at(-1)!;
      // A button that reports no disabled state counts as enabled. Pressing one that is still
      // disabled would send nothing and test nothing.
      await waitFor(() => expect(button.props.accessibilityState?.disabled ?? false).toBe(false));

      // All six in one act: the screen is not drawn again between them, so a guard that lives only in
      // the drawn state (a disabled button, a hidden sheet) lets them all through.
      act(() => {
        for (let i = 0; i < 6; i += 1) fireEvent.press(button);
      });
      // The order matters: wait until a request is out, let the replies go, then wait until every
      // request has been answered. If two got through, both counters reach 2 and the final check
      // fails with 2 instead of 1.
      await waitFor(() => expect(sent).toBeGreaterThan(0));
      release();
      // Once the one answer is in and handled, any second request would long have been sent.
      await waitFor(() => expect(answered).toBe(sent));
      // Awaiting the settled promise inside act lets React apply updates caused by the reply
      // before the count is read.
      await act(() => held);
      expect(sent).toBe(1);
    },
  );

  it('rating: six presses of "Geri Bildirim Gönder" send one rating', async () => {
    // The dialog hands its result to onSend, so the calls of this mock take the place of counted
    // requests.
    const onSend = jest.fn();
    renderWithProviders(<FeedbackModal visible onDismiss={() => {}} onSend={onSend} />);
    // A rating has to be chosen before sending. The pattern accepts several ways of naming the
    // rating buttons, and the first match is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: /yıldız|puan|1/i })[0]);
    const button = screen.getByRole('button', { name: 'Geri Bildirim Gönder' });
    // One act again holds all six presses, so no redraw between them can disable the button or
    // hide the dialog.
    act(() => {
      for (let i = 0; i < 6; i += 1) fireEvent.press(button);
    });
    // Waits for the first call, since sending may finish after the presses, and only then checks
    // that it stayed at one.
    await waitFor(() => expect(onSend).toHaveBeenCalled());
    expect(onSend).toHaveBeenCalledTimes(1);
  });
});
