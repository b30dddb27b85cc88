/*
 * Fills the slices with a signed-in member's data, ends the session and compares what is left.
 * `filled` is preloaded into a new store for each case that ends a session, and the `afterEnd` row
 * of a slice says what must remain: its initial state, the whole slice, or the initial state with
 * some fields carried over. Dispatching `sessionEnded` alone shows the reset by itself;
 * `endSession` adds its own writes. These stores get no persistor, so no saved slices are read
 * over the preloaded state.
 */
import { initialUserSliceState } from '../../features/accounts/userSlice';
import { initialContinueState } from '../../features/content/continueSlice';
import { initialFavoritesState } from '../../features/content/favoritesSlice';
import { initialProgressState } from '../../features/content/progressSlice';
import { initialAdvisorsState } from '../../features/experts/advisorsSlice';
import { initialAppointmentState } from '../../features/experts/appointmentSlice';
import { initialNotificationState } from '../../features/home/notificationSlice';
import { initialStoryState } from '../../features/home/storySlice';
import { initialGameState } from '../../features/learning/gameSlice';
import { initialSurveyState } from '../../features/learning/surveySlice';
import { initialPlayerState, PlayerIndex } from '../../features/player/playerSlice';
import { initialModuleConfigState } from '../../services/moduleConfig/moduleConfigSlice';
import { sessionEnded } from '../../services/session/accountEvents';
import { initialAuthState } from '../../services/session/authSlice';
import { endSession } from '../../services/session/endSession';
import { initialThemeState } from '../../theme/themeSlice';
import { makeStore, type RootState } from './index';

/**
 * The cast lets two fields stand for a whole lesson: the reset only has to drop the record, and no
 * expectation here looks inside it.
 */
const lesson = { id: 4, title: 'Sınır koymak' } as never;
const continueItem = { id: 5, title: 'Öfke', imageUrl: 'x.jpg', favoriteType: 'ARTICLE' as const };

/** Every slice as a signed-in member leaves it: each holds something of that account (or of the device). */
const filled: RootState = {
  themeReducer: { ...initialThemeState, mode: 'DARK' as RootState['themeReducer']['mode'] },
  authReducer: {
    ...initialAuthState,
    token: 'tok',
    rootRoute: 'AuthStackNavigator',
    authInitialRoute: 'Login',
    user: { id: '7', name: 'Ayşe', email: 'a@b.co', created_at: '2026-01-01', phone: null },
    userImage: 'https://x/7.jpg',
    userType: 'MEMBER',
    children: [{ name: 'Can', dateOfBirth: '2020-01-01', gender: 'MALE' }],
    childrenReqSucceeded: true,
    updateUserError: 'Hata',
  },
  favoritesReducer: {
    ...initialFavoritesState,
    favorites: [
      {
        id: 1,
        userId: '7',
        favoriteId: '12',
        favoriteType: 'Article',
        createdAt: '2026-01-01T00:00:00Z',
        updatedAt: null,
        favoriteData: { id: 12 },
      },
    ],
  },
  progressReducer: { ...initialProgressState, progressLogPostError: 'Hata' },
  gameReducer: { ...initialGameState, questions: [{ id: 1 } as never] },
  contentReducer: {
    ...initialPlayerState,
    index: PlayerIndex.EXPANDED,
    isPaused: false,
    currentLesson: lesson,
    module: { id: 9 } as never,
    selectedResolution: 'HIGH' as RootState['contentReducer']['selectedResolution'],
    currentResolution: 'HIGH' as RootState['contentReducer']['currentResolution'],
    videoSpeed: 1.5,
  },
  surveyStore: { ...initialSurveyState, surveysLoaded: true, surveys: [{ id: 3 } as never] },
  notificationReducer: {
    ...initialNotificationState,
    notifications: [{ id: 8 } as never],
    last_notification_id: 8 as never,
  },
  one2oneUser: { ...initialUserSliceState, accessToken: 'at', refreshToken: 'rt', user: { id: 7 } as never },
  appointmentReducer: { ...initialAppointmentState, appointments: [{ id: 2 } as never] },
  advisorsReducer: { ...initialAdvisorsState, advisors: [{ id: 6 } as never] },
  storyReducer: { ...initialStoryState, stories: [{ id: 1 } as never] },
  continueReducer: { ...initialContinueState, continueWatchingItems: [continueItem], ownerId: '7' },
  moduleConfigReducer: { ...initialModuleConfigState, configs: { LEARN_WITH_QUESTIONS: { id: 1 } as never } },
};

/** What each slice holds after the session end: its initial state, or what the device keeps. */
const afterEnd: [keyof RootState, unknown][] = [
  ['themeReducer', filled.themeReducer],
  [
    'authReducer',
    {
      ...initialAuthState,
      rootRoute: 'AuthStackNavigator',
      authInitialRoute: 'Login',
      user: filled.authReducer.user,
      userType: 'MEMBER',
    },
  ],
  ['favoritesReducer', initialFavoritesState],
  ['progressReducer', initialProgressState],
  ['gameReducer', initialGameState],
  [
    'contentReducer',
    { ...initialPlayerState, selectedResolution: 'HIGH', currentResolution: 'HIGH', videoSpeed: 1.5 },
  ],
  ['surveyStore', initialSurveyState],
  ['notificationReducer', initialNotificationState],
  ['one2oneUser', initialUserSliceState],
  ['appointmentReducer', initialAppointmentState],
  ['advisorsReducer', initialAdvisorsState],
  ['storyReducer', initialStoryState],
  ['continueReducer', filled.continueReducer],
  ['moduleConfigReducer', filled.moduleConfigReducer],
];

describe('a session end', () => {
  // The type of `afterEnd` also accepts a table with rows missing, so a slice without a row is
  // noticed only by this comparison. Sorting both lists leaves order out of it, but a key listed
  // twice still fails. The state has no `_persist` key here, because the library adds it once a
  // persistor is attached.
  it('names every registered slice in this table, so a new slice is decided on', () => {
    expect(afterEnd.map(([key]) => key).sort()).toEqual(Object.keys(makeStore().getState()).sort());
  });

  it.each(afterEnd)('leaves %s as the next account may see it', (key, expected) => {
    const store = makeStore(filled);
    // The root reducer hands `slices` a state that lacks the nine unnamed slices, so
    // `combineReducers` starts those from their initial state. A partly kept slice is rebuilt
    // instead: the player's `videoSpeed` stays 1.5 while `currentLesson` goes back to its initial
    // value. With `clearContinue: false` the continue list must come through untouched.
    store.dispatch(sessionEnded({ clearContinue: false }));
    expect(store.getState()[key]).toEqual(expected);
  });

  it('the session slice keeps only what the session end wrote into it', async () => {
    const store = makeStore(filled);
    // The row for this slice in the table still holds the member's record, since the reset keeps
    // `user` as it finds it. Here `user` must end as `{}`, so the emptying is the work of
    // `endSession`, not of the reset. The token and the children are not among the kept fields and
    // go back to their initial values.
    await endSession(store.dispatch, { clearContinue: false });
    expect(store.getState().authReducer).toEqual({
      ...initialAuthState,
      rootRoute: 'AuthStackNavigator',
      authInitialRoute: 'Login',
      user: {},
      userType: 'MEMBER',
    });
  });

  it('a sign-out or forced end empties the kept continue list too', () => {
    const store = makeStore(filled);
    // The root reducer keeps the continue slice whole for this action as well, then passes the
    // same action on to the slices. The list is therefore emptied by the continue slice's own
    // handling of `clearContinue: true`, after the reset has let it through.
    store.dispatch(sessionEnded({ clearContinue: true }));
    expect(store.getState().continueReducer.continueWatchingItems).toEqual([]);
  });
});
