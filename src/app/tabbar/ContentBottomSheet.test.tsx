import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../test/theme';
import { trackEvent } from '../../services/analytics';
import { ContentBottomSheet } from './ContentBottomSheet';
import { navigateFromTabBar } from './tabBarNavigation';
import { preloadLazyParts } from '../../test/lazy';

jest.mock('@gorhom/bottom-sheet', () => require('../../theme/bottomSheetFake'));
// EventTypes stays real because the menu reads it; only trackEvent is replaced.
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  trackEvent: jest.fn(),
}));

// Screens and sheets are loaded when first opened; here they are in before the first test.
beforeAll(preloadLazyParts);

describe('ContentBottomSheet', () => {
  it.each([
    ['Anne Baba Okulu', 'ParentSchool'],
    ['Ebeveyn Çözümleri', 'ParentSolutionsStack'],
    ['Makaleler', 'ArticlesStack'],
    ['Anketler', 'SurveysStack'],
    ['Sohbet Kartları', 'AskMeGameStack'],
    ['Sorularla Öğreniyorum', 'LearnWithQuestionsStack'],
  ])('"%s" reports its action, then hands over %s', (label, name) => {
    const onPress = jest.fn();
    renderWithTheme(<ContentBottomSheet isVisible setInvisible={jest.fn()} onPress={onPress} />);
    fireEvent.press(screen.getByText(label));
    const event = `IceriklerMenu${name}ButtonClicked`;
    expect(trackEvent).toHaveBeenLastCalledWith('action', event, event);
    expect(onPress).toHaveBeenCalledWith(name);
    // Jest numbers the calls of all mocks with one counter, so a smaller number means an earlier
    // call. trackEvent is shared by the rows, hence its last call; onPress is new in each row,
    // hence its first.
    expect(jest.mocked(trackEvent).mock.invocationCallOrder.at(-1)).toBeLessThan(
      onPress.mock.invocationCallOrder[0],
    );
  });

  it('the close button closes the menu', () => {
    const setInvisible = jest.fn();
    renderWithTheme(<ContentBottomSheet isVisible setInvisible={setInvisible} onPress={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(setInvisible).toHaveBeenCalled();
  });
});

describe('tab bar press handler', () => {
  // Each row holds the pressed name, the tab it leads to and the expected params; undefined means
  // that navigate gets the tab alone.
  it.each<[string, string, object | undefined]>([
    ['HomeStack', 'HomeStack', { screen: 'Home', pop: true }],
    ['Notifications', 'Notifications', undefined],
    ['Continue', 'Continue', undefined],
    ['MenuStack', 'MenuStack', undefined],
    ['AskTovi', 'AskTovi', undefined],
    ['One2OneStack', 'One2OneStack', undefined],
    ['ParentSchool', 'ParentSchoolStack', { screen: 'ParentSchool', pop: true }],
    [
      'ParentSolutionsStack',
      'ParentSolutionsStack',
      { screen: 'ParentSolutionsTopTabs', params: { screen: 'ParentSolutionsSuggestedTab' }, pop: true },
    ],
    [
      'ArticlesStack',
      'ArticlesStack',
      { screen: 'ArticlesTopTabs', params: { screen: 'ArticlesSuggestedTab' }, pop: true },
    ],
    [
      'SurveysStack',
      'SurveysStack',
      { screen: 'SurveysTopTabs', params: { screen: 'SurveyParent' }, pop: true },
    ],
    ['AskMeGameStack', 'AskMeGameStack', { screen: 'AskMeGame', pop: true }],
    ['LearnWithQuestionsStack', 'LearnWithQuestionsStack', { screen: 'LearnWithQuestions', pop: true }],
  ])('%s leads to the tab %s', (pressed, tab, params) => {
    const navigate = jest.fn();
    navigateFromTabBar({ navigate } as unknown as Parameters<typeof navigateFromTabBar>[0], pressed);
    expect(navigate).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also fixes its length: [tab, undefined] would not equal
    // [tab].
    expect(navigate.mock.calls[0]).toEqual(params === undefined ? [tab] : [tab, params]);
  });
});
