/*
 * Renders the shared widgets one at a time and checks what reaches the person using them: roles,
 * names and states, whether a press gets through, and the colours, radii and spaces drawn. Most
 * tests go through `renderWithTheme`; the scroll view tests set up their own safe area so they can
 * choose the bottom inset. The arithmetic behind the ring and the tab bar space is also called
 * directly with plain numbers. Navigation is one mock shared by the whole module, which the layout
 * tests clear before each run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from './Text';

import { calcHeight, calcSize, colors } from '../theme';
import { ancestorWithRole, touchTarget } from '../test/accessibility';
import { renderWithTheme } from '../test/theme';
import { BaseButton } from './BaseButton';
import { Button } from './Button';
import { CircularProgressIndicator, progressDashOffset } from './CircularProgressIndicator';
import { KeyboardAccessoryNavigation } from './KeyboardAccessoryNavigation';
import { LessonProgressIcon } from './LessonProgressIcon';
import { LoginMethodTabs } from './LoginMethodTabs';
import { NestedScreenHeader } from './NestedScreenHeader';
import { PageLoading } from './PageLoading';
import { TabScreenLayout } from './TabScreenLayout';
import { TabScreenScrollView } from './TabScreenScrollView';

/**
 * Jest lifts `jest.mock` above the imports, and its factory may refer to an outside variable only
 * if the name starts with `mock`. The factory runs before this constant has its value, which works
 * because `mockNavigate` is read inside `useNavigation`, at render time.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('Button', () => {
  it('while loading: a named spinner, busy and presses ignored, look stays filled', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button label="Devam Et" loading onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Devam Et' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    // A loading button is disabled for presses yet must not take on the disabled look, which the
    // next test pins as christmas-silver.
    expect(button).toHaveStyle({ backgroundColor: colors.primary });
  });

  it('disabled and outlined: christmas-silver with a white label, presses ignored', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button label="Kaydet" outline disabled onPress={onPress} />);
    // The press is fired on the label and travels up to the button around it, so this also covers
    // a tap that lands on the text.
    fireEvent.press(screen.getByText('Kaydet'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: colors['christmas-silver'],
      borderColor: 'transparent',
    });
    expect(screen.getByText('Kaydet')).toHaveStyle({ color: colors.white });
  });

  // Without a `buttonStyle` the radius is the button's own 12; a radius of 25 from the caller wins
  // over it.
  it.each`
    buttonStyle             | radius
    ${undefined}            | ${12}
    ${{ borderRadius: 25 }} | ${25}
  `('corner radius $radius', ({ buttonStyle, radius }) => {
    renderWithTheme(<Button label="Giriş Yap" buttonStyle={buttonStyle} onPress={() => {}} />);
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: radius });
  });
});

describe("caller classes replace the widget's own for the same property", () => {
  it('Button: a white button with a primary label, as the story call-to-action draws it', () => {
    renderWithTheme(
      <Button
        label="Keşfet"
        buttonClassName="bg-white rounded-3xl"
        textClassName="text-primary"
        onPress={() => {}}
      />,
    );
    const button = screen.getByRole('button');
    // These checks state what must be gone: if the widget's own classes stayed beside the
    // caller's, the primary fill, the radius of 12 or the white label could still win. The font
    // size is checked for the opposite reason, as `text-primary` sets a colour and must leave the
    // size alone.
    expect(button).not.toHaveStyle({ backgroundColor: colors.primary });
    expect(button).not.toHaveStyle({ borderRadius: 12 });
    expect(screen.getByText('Keşfet')).not.toHaveStyle({ color: colors.white });
    expect(screen.getByText('Keşfet')).toHaveStyle({ fontSize: calcSize(15) });
  });

  it('PageLoading as a list footer: "justify-start" replaces the centring', () => {
    renderWithTheme(<PageLoading containerClassName="justify-start h-20" />);
    const classes = screen.getByTestId('page-loading').props.className as string;
    // Splitting on spaces compares whole class names, and `arrayContaining` ignores their order
    // and any extra ones. `items-center` has to survive, since the caller replaced the other axis
    // only.
    expect(classes.split(' ')).toEqual(expect.arrayContaining(['justify-start', 'h-20', 'items-center']));
    expect(classes).not.toContain('justify-center');
  });
});

describe('BaseButton', () => {
  // Both rows block the press, but only the disabled one fades the label; the loading one must
  // report itself as busy instead.
  it.each`
    disabled | loading  | opacity
    ${true}  | ${false} | ${0.5}
    ${false} | ${true}  | ${undefined}
  `(
    'disabled $disabled, loading $loading: presses ignored, label opacity $opacity',
    ({ disabled, loading, opacity }) => {
      const onPress = jest.fn();
      renderWithTheme(<BaseButton label="Tamam" disabled={disabled} loading={loading} onPress={onPress} />);
      const button = screen.getByRole('button', { name: 'Tamam' });
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      expect(button).toBeDisabled();
      if (loading) expect(button).toBeBusy();
      else expect(button).not.toBeBusy();
      // The loading row has no opacity to look for, so its undefined value leads to the negative
      // check: the label must not carry the 0.5 of a disabled button.
      if (opacity) expect(screen.getByText('Tamam')).toHaveStyle({ opacity });
      else expect(screen.getByText('Tamam')).not.toHaveStyle({ opacity: 0.5 });
    },
  );
});

describe('progress ring', () => {
  // The offset is the part of the circle left undrawn: with a circumference of 100, 25 of 100 done
  // gives 75, and a finished ring gives 0. A total of 0 must give the full offset, an empty ring,
  // where a bare division would yield NaN for 0 of 0 and Infinity for 5 of 0.
  it.each`
    completed | total  | share
    ${25}     | ${100} | ${0.75}
    ${100}    | ${100} | ${0}
    ${0}      | ${100} | ${1}
    ${0}      | ${0}   | ${1}
    ${5}      | ${0}   | ${1}
  `('$completed of $total shifts the dash by $share of the circle', ({ completed, total, share }) => {
    expect(progressDashOffset(100, completed, total)).toBeCloseTo(100 * share);
  });

  it('draws the arc from a radius that leaves room for the stroke', () => {
    renderWithTheme(
      <CircularProgressIndicator
        total={100}
        completed={25}
        svgSize={40}
        strokeWidth={4}
        fillColor="red"
        shadowColor="grey"
      />,
    );
    const arc = screen.getByTestId('circular-progress-arc');
    // SVG centres a stroke on its path, so a radius equal to half the size would be cut off at the
    // edge. Here 40 / 2 - 4 = 16, and the 4 wide stroke runs from 14 to 18, inside the 20
    // available. A quarter done leaves 0.75 of the circumference as offset, about 75.4.
    expect(arc).toHaveProp('r', 16);
    expect(arc).toHaveProp('strokeDashoffset', 0.75 * 2 * Math.PI * 16);
  });

  // The spoken value is a whole percentage kept between 0 and 100: 1 of 3 is 33.3 and reads as 33,
  // 150 of 100 stops at 100, and a total of 0 reads as 0.
  it.each`
    completed | total  | now
    ${25}     | ${100} | ${25}
    ${1}      | ${3}   | ${33}
    ${150}    | ${100} | ${100}
    ${5}      | ${0}   | ${0}
  `('$completed of $total reads as a progress bar at $now percent', ({ completed, total, now }) => {
    renderWithTheme(
      <CircularProgressIndicator
        total={total}
        completed={completed}
        svgSize={40}
        strokeWidth={4}
        fillColor="red"
        shadowColor="grey"
      />,
    );
    expect(screen.getByRole('progressbar', { name: 'İlerleme' })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now,
    });
  });

  it('a lesson without progress shows half a ring and reads as half done', () => {
    renderWithTheme(<LessonProgressIcon />);
    const arc = screen.getByTestId('circular-progress-arc');
    // The radius is taken from the drawn arc, so the test holds whatever size the icon has; half
    // of that arc's circumference must be left undrawn.
    const r = arc.props.r as number;
    expect(arc).toHaveProp('strokeDashoffset', 0.5 * 2 * Math.PI * r);
    expect(screen.getByRole('progressbar', { name: 'Ders ilerlemesi' })).toHaveAccessibilityValue({
      now: 50,
    });
  });
});

describe('LoginMethodTabs', () => {
  const tabs = ['Telefon ile Kayıt Ol', 'E-posta ile Kayıt Ol'];

  // `selectedTab` is a flag, not an index: false selects the first tab and true the second.
  // `onTabPress`, by contrast, reports the numbers 0 and 1.
  it.each`
    selectedTab | selected                  | other
    ${false}    | ${'Telefon ile Kayıt Ol'} | ${'E-posta ile Kayıt Ol'}
    ${true}     | ${'E-posta ile Kayıt Ol'} | ${'Telefon ile Kayıt Ol'}
  `('selectedTab $selectedTab draws "$selected" selected', ({ selectedTab, selected, other }) => {
    renderWithTheme(<LoginMethodTabs selectedTab={selectedTab} tabs={tabs} onTabPress={() => {}} />);
    expect(screen.getByText(selected)).toHaveStyle({ color: '#232447' });
    expect(screen.getByText(other)).toHaveStyle({ color: '#7D7D91' });
    expect(screen.getByRole('tab', { name: selected })).toBeSelected();
    expect(screen.getByRole('tab', { name: other })).not.toBeSelected();
  });

  it('both tabs sit in one list of tabs', () => {
    renderWithTheme(<LoginMethodTabs selectedTab={false} tabs={tabs} onTabPress={() => {}} />);
    const lists = screen.getAllByRole('tab').map((tab) => ancestorWithRole(tab, 'tablist'));
    expect(lists).toHaveLength(2);
    // Two missing ancestors would both be null and pass the identity check below, so null is ruled
    // out first. `toBe` then demands the very same list element, not two that look alike.
    expect(lists[0]).not.toBeNull();
    expect(lists[1]).toBe(lists[0]);
  });

  it('draws the dark colours in dark mode', () => {
    renderWithTheme(<LoginMethodTabs selectedTab={false} tabs={tabs} onTabPress={() => {}} />, {
      mode: 'DARK',
    });
    // With `selectedTab` false the first tab is the selected one, so this is the dark counterpart
    // of the selected colour.
    expect(screen.getByText(tabs[0])).toHaveStyle({ color: '#FAFAFA' });
    expect(screen.getByTestId('login-method-tabs')).toHaveStyle({ borderColor: '#4B4B5C' });
  });

  it('pressing the selected tab still reports its index', () => {
    const onTabPress = jest.fn();
    renderWithTheme(<LoginMethodTabs selectedTab={false} tabs={tabs} onTabPress={onTabPress} />);
    fireEvent.press(screen.getByRole('tab', { name: tabs[0] }));
    fireEvent.press(screen.getByRole('tab', { name: tabs[1] }));
    // The tab prop stays false throughout, so the first press lands on the tab already selected.
    // It must be passed on like the other one; whether to ignore it is left to the caller.
    expect(onTabPress.mock.calls).toEqual([[0], [1]]);
  });
});

it('the keyboard accessory bar shows nothing on Android', () => {
  // Nothing in this test chooses a platform, so the result depends on the one the test run is set
  // up with.
  renderWithTheme(<KeyboardAccessoryNavigation inputAccessoryViewID="nextButtonAccessory" disableUp />);
  expect(screen.queryByRole('button', { name: 'Yukarı' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Aşağı' })).toBeNull();
});

describe('NestedScreenHeader', () => {
  it('with an empty title keeps its minimum height and shows the back button and the icon', () => {
    const onBackBtn = jest.fn();
    renderWithTheme(<NestedScreenHeader title="" onBackBtn={onBackBtn} rightIcon={<Text>Sağ</Text>} />);
    // With an empty title there is no text to hold the row open, so the height has to come from
    // the style itself.
    expect(screen.getByTestId('nested-screen-header')).toHaveStyle({ minHeight: calcHeight(44) });
    expect(screen.getByText('Sağ')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(onBackBtn).toHaveBeenCalledTimes(1);
  });

  it('the title is a header and the back arrow a touch target of at least 44 points', () => {
    renderWithTheme(<NestedScreenHeader title="Profil" onBackBtn={() => {}} />);
    expect(screen.getByRole('header', { name: 'Profil' })).toBeOnTheScreen();
    const target = touchTarget(screen.getByRole('button', { name: 'Geri' }));
    expect(target.width).toBeGreaterThanOrEqual(44);
    expect(target.height).toBeGreaterThanOrEqual(44);
  });

  it('without the back button', () => {
    renderWithTheme(<NestedScreenHeader title="Profil" showBackBtn={false} />);
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    expect(screen.getByText('Profil')).toBeOnTheScreen();
  });
});

describe('TabScreenLayout', () => {
  // The mock outlives each test, so its recorded calls are wiped to keep one test's navigation
  // from satisfying another's check.
  beforeEach(() => mockNavigate.mockClear());

  it('shows the search bar unless told not to; its press opens the search screen empty', () => {
    renderWithTheme(<TabScreenLayout />);
    expect(screen.getByText('Çözmek istediğiniz sorunu arayın')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Çözmek istediğiniz sorunu arayın' }));
    // The arguments are compared in full, so an extra key beside `screen`, such as a search text
    // carried along, would fail this.
    expect(mockNavigate).toHaveBeenCalledWith('SearchStack', { screen: 'Search' });
  });

  it('headerVisible false hides it', () => {
    renderWithTheme(
      <TabScreenLayout headerVisible={false}>
        <Text>Menü</Text>
      </TabScreenLayout>,
    );
    expect(screen.queryByTestId('search-bar')).toBeNull();
    expect(screen.getByText('Menü')).toBeOnTheScreen();
  });
});

describe('TabScreenScrollView', () => {
  /** The content's bottom space the scroll view draws on a device with this bottom inset. */
  function bottomSpace(bottomInset: number, contentContainerStyle?: object) {
    // `initialMetrics` supplies the insets on the first render, with no native measurement to wait
    // for. That is what lets each test pick its own bottom inset.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 44, left: 0, right: 0, bottom: bottomInset },
        }}
      >
        <TabScreenScrollView testID="scroll" contentContainerStyle={contentContainerStyle} />
      </SafeAreaProvider>,
    );
    // The style may be a nested array; `flatten` merges it with later entries winning, so this
    // reads the padding that is really applied. With no style at all the result is undefined.
    return StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle)?.paddingBottom;
  }

  // A device without a bottom inset gets 50 units and one with an inset of 34 gets 68, in both
  // cases on top of the fixed `calcHeight(8)`.
  it.each`
    inset | units
    ${0}  | ${50}
    ${34} | ${68}
  `('with a bottom inset of $inset leaves calcHeight(8) and calcSize($units)', ({ inset, units }) => {
    expect(bottomSpace(inset)).toBe(calcHeight(8) + calcSize(units));
  });

  // On this window the scaled figures equal the plain ones, so they can be checked against the
  // table above: 8 + 50 = 58 without an inset and 8 + 68 = 76 with one. The function takes a flag
  // for the inset, not its size.
  it.each`
    inset    | space
    ${false} | ${58}
    ${true}  | ${76}
  `('on a 375 by 812 window, bottom inset $inset, that is $space units', ({ inset, space }) => {
    // The scaling reads the window once, when the theme loads: a fresh module registry loads it again.
    jest.isolateModules(() => {
      // The order matters: React Native is required from the fresh registry, its `get` functions
      // are replaced, and only then is the scroll view loaded. Spies on the outer copy, or set
      // after that load, would come too late for the scaling.
      const { Dimensions, PixelRatio } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
      jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
      const { tabBarClearance } = require('./TabScreenScrollView');
      expect(tabBarClearance(inset)).toBe(space);
    });
    jest.restoreAllMocks();
  });

  it('a bottom space of the caller replaces its own', () => {
    // The inset of 34 makes the component's own space non-zero, so a 0 can come only from the
    // caller. Zero also shows that a falsy value counts as given and does not fall back to the
    // default.
    expect(bottomSpace(34, { paddingBottom: 0 })).toBe(0);
  });
});
