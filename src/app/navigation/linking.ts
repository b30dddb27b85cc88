import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { config } from '../../core/config';
import type { RootStackParamList } from '../../services/navigation/types';

/** The app's own link scheme. */
export const APP_SCHEME = 'nur-tavo://';

/**
 * Screens whose parameters never reach the address bar or the browser's history: the payment carries the
 * booking, the bank page carries the bank's whole page. They open no link either (no path of theirs parses).
 */
const UNADDRESSED_ROUTES = new Set(['Payment', 'PaymentWebView']);

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRouteName(state: AnyState): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current) {
    const route: AnyState['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state as AnyState | undefined;
  }
  return name;
}

/**
 * Path links, all inside the main tabs; the container opens the screen with the path's `:id` as `id`.
 * Query links are not handled here but captured by the link capture of the app component.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/'), config.universalLinkUrl, APP_SCHEME],
  // No screen has the empty path, so the root address (every browser launch opens it) opens no screen:
  // answered without the library's first parse of the whole configuration, drawn with the first screen.
  getStateFromPath: (path, options) =>
    path.split('?')[0].replace(/^\/+/, '') === '' ? undefined : getStateFromPath(path, options),
  getPathFromState: (state, options) => {
    const path = getPathFromState(state, options);
    return UNADDRESSED_ROUTES.has(focusedRouteName(state) ?? '') ? path.split('?')[0] : path;
  },
  config: {
    screens: {
      RootTabNavigator: {
        screens: {
          ParentSolutionsStack: {
            screens: { ParentSolutionsDetails: 'parentSolution/:id' },
          },
          SurveysStack: {
            screens: { SurveysTopTabs: 'survey/:id' },
          },
          ArticlesStack: {
            screens: { ArticleDetails: 'article/:id' },
          },
          ParentSchoolStack: {
            screens: { ParentSchool: 'parentSchool/:id' },
          },
          HomeStack: {
            screens: { BulletinListing: 'bulletin/:id', ParentContent: 'parentContent' },
          },
          MenuStack: {
            screens: { Favorites: 'favorites' },
          },
          LearnWithQuestionsStack: {
            screens: {
              // Orders are compared as numbers: a text from the address never names a question by chance.
              LearnWithQuestions: {
                path: 'learnWithQuestions',
                parse: { customQuestionOrderToShow: Number, questionIndex: Number },
              },
            },
          },
          AskMeGameStack: {
            screens: { AskMeGame: 'askMeGame' },
          },
        },
      },
    },
  },
};
