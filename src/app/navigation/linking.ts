import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { config } from '../../core/config';
import type { RootStackParamList } from '../../services/navigation/types';

/** The app's own link scheme. */
export const APP_SCHEME = 'nur-tavo://';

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
