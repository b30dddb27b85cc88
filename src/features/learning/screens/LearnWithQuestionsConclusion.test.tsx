/*
 * Tests the conclusion screen apart from the real quiz, with simple target screens around it. A
 * target prints its route name and params as text, so a test can read from the screen where a
 * press led and what was passed. The navigators are nested, a root stack with an inner stack per
 * area, because related content opens in other stacks than the conclusion's own. The sharing cases
 * use fake timers to step up to the exact moment of capture.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getArticlePhotoUrl, getTrainingSetPhotoUrl } from '../../../api/endpoints';
import { Text } from '../../../components/Text';
import { trackEvent } from '../../../services/analytics';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { QuizQuestion } from '../quiz/quizModel';
import { sharePicture } from '../quiz/sharePicture';
import LearnWithQuestionConculution, { SHARE_CAPTURE_DELAY_MS } from './LearnWithQuestionsConclusion';

jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  trackEvent: jest.fn(),
}));
// Has no result of its own; each sharing case installs the outcome it needs.
jest.mock('../quiz/sharePicture', () => ({ sharePicture: jest.fn() }));

/**
 * Positions 0 and 2 are right and position 1 is wrong. Tests lay their own fields over this
 * object, and without them there is no related content.
 */
const base: QuizQuestion = {
  id: 5,
  order: 4,
  question: 'Hangisi doğru?',
  // The right answer's text appears twice: either position counts as right.
  answers: ['Sakin kalmak', 'Bağırmak', 'Sakin kalmak'],
  rightAnswer: 'Sakin kalmak',
  rightAnswerExplained: 'Sakin kalmak çocuğa örnek olur.',
  relatedContentId: null,
  relatedContentType: null,
  relatedContentName: '',
};

/** Any target screen: shows where it was opened and with which params. */
function Target() {
  // Prints for example ArticleDetails {"id":12}. The tests match the full text, so a missing or
  // additional param fails them too.
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * The conclusion reads the params of its own route, so those given to the outer screen are handed
 * down as initialParams. It starts as the only route of the inner stack, so "Sonraki Soru" has to
 * open LearnWithQuestions anew, and the params printed there are just those the conclusion sent.
 */
function Quiz() {
  const route = useRoute<RouteProp<ParamListBase>>();
  return (
    <Inner.Navigator
      screenOptions={{ headerShown: false, animation: 'none' }}
      initialRouteName="LearnWithQuestionsConclusion"
    >
      <Inner.Screen name="LearnWithQuestions" component={Target} />
      <Inner.Screen
        name="LearnWithQuestionsConclusion"
        component={LearnWithQuestionConculution}
        initialParams={route.params}
      />
    </Inner.Navigator>
  );
}

/**
 * Makes the component for one root screen, holding a stack with a single target. It is called at
 * module level, once per area, because a component created anew during render would make React
 * remount the whole stack.
 */
const tab = (screenName: string) =>
  function Tab() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name={screenName} component={Target} />
      </Inner.Navigator>
    );
  };
const Articles = tab('ArticleDetails');
const Solutions = tab('ParentSolutionsDetails');
const School = tab('ParentSchool');

function renderConclusion(question: Partial<QuizQuestion>, chosen: number | 'none' = 0) {
  // Passing undefined for chosen would select the default of 0, so 'none' stands for no choice and
  // is turned into undefined here.
  const selectedAnswerIndex = chosen === 'none' ? undefined : chosen;
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen
        name="LearnWithQuestionsStack"
        component={Quiz}
        initialParams={{ question: { ...base, ...question }, selectedAnswerIndex }}
      />
      <Root.Screen name="ArticlesStack" component={Articles} />
      <Root.Screen name="ParentSolutionsStack" component={Solutions} />
      <Root.Screen name="ParentSchoolStack" component={School} />
    </Root.Navigator>,
  );
}

beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  // Unlike mockClear, this also removes the implementation, so the outcome of one sharing case
  // does not reach the next test.
  jest.mocked(sharePicture).mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // The sharing cases switch to fake timers and do not switch back, so it is done here, where it
  // also happens after a failed test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the result', () => {
  // Positions 0 and 2 hold the same text, so the verdict has to come from comparing the chosen
  // text with rightAnswer and not from a position.
  it.each([
    ['the right text', 0, 'Doğru Cevap'],
    ['the same text at another position', 2, 'Doğru Cevap'],
    ['another text', 1, 'Yanlış Cevap'],
  ])('an answer of %s shows "%s"', async (_n, selectedAnswerIndex, verdict) => {
    renderConclusion({}, selectedAnswerIndex);
    expect(await screen.findByText(verdict)).toBeTruthy();
    expect(screen.getByText('Sakin kalmak çocuğa örnek olur.')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith(
      'pageView',
      'LearnWithQuestionConclusionScreen',
      'LearnWithQuestionConclusionScreen',
    );
  });

  it('"Sonraki Soru" returns to the question screen with the order of the answered question', async () => {
    renderConclusion({});
    fireEvent.press(await screen.findByRole('button', { name: 'Sonraki Soru' }));
    // The 4 is the order of the base question; its id is 5, so mixing up the two would fail here.
    expect(await screen.findByText('LearnWithQuestions {"questionIndex":4}')).toBeTruthy();
  });

  it('"Sonraki Soru" is disabled without a chosen answer', async () => {
    renderConclusion({}, 'none');
    expect(
      (await screen.findByRole('button', { name: 'Sonraki Soru' })).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
  });
});

describe('related content', () => {
  // The picture column holds the expected image source, or the marker 'parentSchool' for the
  // picture that is found by its own test id. The module passes its id as scrollToSectionId, where
  // the other two types pass it as id.
  it.each([
    ['article', 12, { uri: getArticlePhotoUrl(12) }, 'ArticleDetails {"id":12}'],
    ['training_set', 8, { uri: getTrainingSetPhotoUrl(8) }, 'ParentSolutionsDetails {"id":8}'],
    ['parent_school_module', 102, 'parentSchool', 'ParentSchool {"scrollToSectionId":102}'],
  ])('a related %s shows its picture and opens its screen', async (type, id, picture, opened) => {
    renderConclusion({ relatedContentId: id, relatedContentType: type, relatedContentName: 'İlgili içerik' });
    expect(await screen.findByText('İlgili İçeriğe Gitmek İçin Tıkla')).toBeTruthy();
    if (picture === 'parentSchool') expect(screen.getByTestId('related-parent-school-picture')).toBeTruthy();
    else expect(screen.getByTestId('related-picture').props.source).toEqual(picture);
    fireEvent.press(screen.getByRole('button', { name: 'İlgili içerik' }));
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  // A related name is given in both cases, so the name alone must not bring up the row.
  it.each([
    ['no id', { relatedContentId: null, relatedContentType: 'article' }],
    ['no type', { relatedContentId: 3, relatedContentType: null }],
  ])('with %s there is no caption and no row', async (_n, related) => {
    renderConclusion({ ...related, relatedContentName: 'İlgili içerik' });
    await screen.findByText('Doğru Cevap');
    expect(screen.queryByText('İlgili İçeriğe Gitmek İçin Tıkla')).toBeNull();
    expect(screen.queryByRole('button', { name: 'İlgili içerik' })).toBeNull();
  });

  it('a survey gets its row without a picture, and a press opens nothing', async () => {
    renderConclusion({ relatedContentId: 3, relatedContentType: 'survey', relatedContentName: 'Bir anket' });
    fireEvent.press(await screen.findByRole('button', { name: 'Bir anket' }));
    expect(screen.queryByTestId('related-picture')).toBeNull();
    // The verdict is still on screen, so the press has not left the conclusion.
    expect(screen.getByText('Doğru Cevap')).toBeTruthy();
  });
});

describe('sharing', () => {
  it.each([
    ['the sheet closes', () => Promise.resolve()],
    ['the capture fails', () => Promise.reject(new Error('capture failed'))],
  ])('shows the share picture for 700 ms, shares it, and returns when %s', async (_n, outcome) => {
    jest.mocked(sharePicture).mockImplementation(outcome);
    renderConclusion({ relatedContentId: 7, relatedContentType: 'article', relatedContentName: 'Makale' });
    const share = await screen.findByRole('button', { name: 'Paylaş' });
    // Must come before the press, so that the delay started by the press runs on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(share);
    // The picture: title, question and explanation, without the verdict, the buttons or the related row.
    expect(screen.getByText('Sorularla Öğreniyorum')).toBeTruthy();
    expect(screen.getByText('Hangisi doğru?')).toBeTruthy();
    expect(screen.getByText('Sakin kalmak çocuğa örnek olur.')).toBeTruthy();
    expect(screen.queryByText('Doğru Cevap')).toBeNull();
    expect(screen.queryByText('Makale')).toBeNull();
    // One millisecond short of the delay nothing may be captured yet; the next step supplies the
    // missing one.
    act(() => jest.advanceTimersByTime(SHARE_CAPTURE_DELAY_MS - 1));
    expect(sharePicture).not.toHaveBeenCalled();
    // The async form also lets the promise from sharePicture settle and its follow-up run before
    // the checks.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(sharePicture).toHaveBeenCalledTimes(1);
    // Looks at the second argument only: the title, and the question and explanation joined by a
    // blank line.
    expect(jest.mocked(sharePicture).mock.calls[0][1]).toEqual({
      title: 'Sorularla Öğreniyorum',
      text: 'Hangisi doğru?\n\nSakin kalmak çocuğa örnek olur.',
    });
    // Holds for the rejected case as well, so a failed capture must not leave the share picture on
    // screen.
    expect(await screen.findByText('Doğru Cevap')).toBeTruthy();
    expect(screen.queryByText('Sorularla Öğreniyorum')).toBeNull();
  });
});
