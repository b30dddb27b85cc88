import type { NavigationProp } from '@react-navigation/native';
import { Linking } from 'react-native';

import { deviceStorage, StorageKeys } from '../../../core/storage';
import { PageType } from '../../../core/pageType';
import { isWebAddress } from '../../../core/utils';
import type { RootTabParamList } from '../../../services/navigation/types';

/** A stored target opens this long after the keys were read. */
export const OPEN_DELAY_MS = 1000;
/** With nothing stored at the first look, the one further look comes this much later. */
export const RETRY_DELAY_MS = 3000;

/** What the stored target needs of the home screen's navigator: its tabs are reached from it. */
export type TabNavigator = Pick<NavigationProp<RootTabParamList>, 'navigate'>;

/** A whole number from stored text, or undefined when the text holds none. */
const wholeNumber = (text: string): number | undefined => {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : undefined;
};

const openQuiz = (navigation: TabNavigator, order: string) =>
  navigation.navigate('LearnWithQuestionsStack', {
    screen: 'LearnWithQuestions',
    // Read when the timer fires; text without a number opens the quiz at its start.
    params: { customQuestionOrderToShow: wholeNumber(order) },
  });

/**
 * Opens one stored target. The id goes on as text: the screens that put it into a request path escape
 * it there, so an id from a link can never reach another path of the service.
 */
function openTarget(navigation: TabNavigator, type: string, id: string): void {
  switch (type) {
    case PageType.Article:
      return navigation.navigate('ArticlesStack', { screen: 'ArticleDetails', params: { id } });
    case PageType.TrainingSet:
      return navigation.navigate('ParentSolutionsStack', {
        screen: 'ParentSolutionsDetails',
        params: { id },
      });
    case PageType.Survey:
      return navigation.navigate('SurveysStack', { screen: 'SurveyQuestions', params: { id } });
    case PageType.ParentSchoolModule:
      return navigation.navigate('ParentSchoolStack', {
        screen: 'ParentSchool',
        params: { scrollToSectionId: id },
      });
    case PageType.GameCard:
      return navigation.navigate('AskMeGameStack', { screen: 'AskMeGame' });
    case PageType.LearnWithQuestion:
      return openQuiz(navigation, id);
    case PageType.InformativeText:
      return navigation.navigate('Notifications');
    case PageType.OpenLink:
      // Only a web address leaves the app: a stored "javascript:", "intent:" or file address is dropped.
      if (isWebAddress(id)) Linking.openURL(id).catch(() => {});
      return;
    // Produced by no link today; kept so that a notification sender may use them.
    case 'bulletin':
      return navigation.navigate('HomeStack', { screen: 'BulletinDetails', params: { id } });
    case 'ask_tovi':
      return navigation.navigate('AskTovi', { card: true });
    default:
      // Any other text ("LearnWithQuestions" among them) opens nothing.
      return;
  }
}

const present = (value: string | null): value is string => value !== null && value !== '';

/**
 * A target taken from the device and not yet opened. It opens through the home screen on show when its
 * time comes; when the screen that took it has gone by then (the tab tree rebuilt for a link, a sign-out),
 * it waits here for the next home screen, so it opens exactly once whatever the order of the two.
 */
let held: ((navigation: TabNavigator) => void) | null = null;

function openWhenDue(navigation: TabNavigator, stillShown: () => boolean): void {
  setTimeout(() => {
    if (!held || !stillShown()) return;
    const open = held;
    held = null;
    open(navigation);
  }, OPEN_DELAY_MS);
}

/**
 * Opens the page a link left on the device for the home screen: reads the stored target, removes it
 * from the device (so no later read finds it again) and opens it `OPEN_DELAY_MS` later, while this screen
 * is still shown (`stillShown`); otherwise the next home screen opens it. With nothing stored it looks
 * once more after `RETRY_DELAY_MS`. A failing storage read ends it quietly.
 */
export async function checkIfUserComeFromPushNotification(
  navigation: TabNavigator,
  stillShown: () => boolean = () => true,
  isRetry = false,
): Promise<void> {
  if (held) {
    openWhenDue(navigation, stillShown);
    return;
  }
  let customQuestion: string | null;
  let type: string | null;
  let id: string | null;
  try {
    customQuestion = await deviceStorage.getItem(StorageKeys.OPEN_LEARN_WITH_QUESTIONS_CUSTOM_QUESTION);
    type = await deviceStorage.getItem(StorageKeys.TYPE_OF_DEEP_LINK_REDIRECTION);
    id = await deviceStorage.getItem(StorageKeys.DEEP_LINK_REDIRECTION_PAGE_ID);
  } catch {
    return;
  }

  const remove = (key: Parameters<typeof deviceStorage.removeItem>[0]) => {
    deviceStorage.removeItem(key).catch(() => {});
  };

  if (present(customQuestion)) {
    remove(StorageKeys.OPEN_LEARN_WITH_QUESTIONS_CUSTOM_QUESTION);
    held = (to) => openQuiz(to, customQuestion);
    openWhenDue(navigation, stillShown);
    return;
  }
  if (present(type) && present(id)) {
    remove(StorageKeys.TYPE_OF_DEEP_LINK_REDIRECTION);
    remove(StorageKeys.DEEP_LINK_REDIRECTION_PAGE_ID);
    held = (to) => openTarget(to, type, id);
    openWhenDue(navigation, stillShown);
    return;
  }
  if (!isRetry) {
    setTimeout(() => void checkIfUserComeFromPushNotification(navigation, stillShown, true), RETRY_DELAY_MS);
  }
}
