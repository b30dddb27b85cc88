/*
 * Checks the whole icon kit through its exports instead of icon by icon, so a new picture is
 * covered as soon as `./all` exports it. The export list is filtered into name and component
 * pairs, and those pairs drive the size, colour and accessibility tests. Two sets of names excuse
 * drawings from the tests that cannot hold for them. Colour checks read the props of the rendered
 * shapes, not pixels.
 */
import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../../theme';
import { renderWithTheme } from '../../test/theme';
import * as icons from './all';
import type { IconProps } from './base';

/**
 * A picture is any exported function with a capitalised name, so lower-case helpers drop out, and
 * `IconFrame` is excluded by name. A component wrapped in `memo` is an object, not a function, and
 * would silently go untested.
 */
const pictures = Object.entries(icons).filter(
  ([name, value]) => typeof value === 'function' && /^[A-Z]/.test(name) && name !== 'IconFrame',
) as [string, ComponentType<IconProps>][];

// Drawings whose colours are their own: brand marks, the emoji and the many-coloured illustrations.
const fixedColours = new Set([
  'GoogleIcon',
  'ShakingHandEmoji',
  'EmptyNotification',
  'OnboardingParentSchool',
  'OnboardingParentSolutions',
  'OnboardingRatingIcon',
  'OnboardingSurvey',
]);
// The word mark keeps its 4:1 shape, so `size` sets only its width.
const fixedShape = new Set(['NurtavoTextLogo']);

/**
 * Gathers `fill` and `stroke` from the five listed shape types, with undefined where a shape sets
 * neither. A drawing coloured only through another type, say an ellipse, would yield nothing here,
 * so such a type has to join the list.
 */
const shapeColours = () =>
  ([Path, Circle, Rect, Line, SvgText] as ComponentType<object>[]).flatMap((type) =>
    screen.UNSAFE_queryAllByType(type).flatMap((shape) => [shape.props.fill, shape.props.stroke]),
  );

// `arrayContaining` ignores order and extra exports; only a missing name fails.
it('the kit holds every picture the screens name', () => {
  const names = pictures.map(([name]) => name);
  expect(names).toEqual(
    expect.arrayContaining([
      'LeftArrowIcon',
      'ShareIcon2',
      'QuestionMarkIcon',
      'SearchIconTiny',
      'XInCircle',
      'VideoPlayIcon',
      'VideoPauseIcon',
      'VideoBackwardIcon',
      'VideoForwardIcon',
      'VideoNextIcon',
      'VideoPrevIcon',
      'FullscreenIcon',
      'SettingsIcon',
      'FilledPlayIcon',
      'PausedIcon',
      'SwitchSpeakerIcon',
      'SwitchVideoIcon',
      'PrimaryTickIcon',
      'CorrectAnswer',
      'IncorrectAnswer',
      'UnreadRedDot',
      'ThreeDotsVertical',
      'NotificationBell',
      'Bell2Icon',
      'Bell3Icon',
      'SilentIcon',
      'ArticleNotification',
      'SurveyNotification',
      'ParentSchoolNotification',
      'GameCardNotification',
      'EmptyNotification',
      'EmptyBox',
      'TrashIcon',
      'NetworkCheckIcon',
      'StudentIcon',
      'PollIcon',
      'SurveyLargeIcon',
      'AskMeGameIcon',
      'ChildToParentIcon',
      'ParentToChildIcon',
      'ReciprocalIcon',
      'GameButtonMask',
      'GameButtonMask2',
      'QuestionsBgMask',
      'AskToviWarning',
      'ShakingHandEmoji',
      'SendMessageActive',
      'SendMessageInactive',
      'DownloadIcon',
      'ShareOutlineIcon',
      'DownloadCompleteIcon',
      'FavIcon',
      'CloseIcon',
      'WarningIcon',
      'InnerBackIcon',
      'ArrowDownIcon',
    ]),
  );
});

describe.each(pictures)('%s', (name, Picture) => {
  // With `size` 30 and a width of 40 and height of 10, the frame must be 40 by 10.
  if (!fixedShape.has(name))
    it('takes its size from `size`, and `width` and `height` win over it', () => {
      renderWithTheme(<Picture size={30} />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 30, height: 30 });
      screen.unmount();
      renderWithTheme(<Picture size={30} width={40} height={10} />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 40, height: 10 });
    });

  // Ends registration for this picture. It has to stay below the size test, or drawings with their
  // own colours would lose that one too.
  if (fixedColours.has(name)) return;

  // Dark mode makes sure the given colour beats the mode's own. The root must stay at `none`
  // because shapes without a `fill` inherit it, and outlines would turn solid.
  it('draws in a colour given as `fill` without painting the inside of its outlines', () => {
    renderWithTheme(<Picture fill="#123456" />, { mode: 'DARK' });
    expect(screen.UNSAFE_getByType(Svg).props.fill).toBe('none');
    expect(shapeColours()).toContain('#123456');
  });
});

it.each`
  mode       | stroke
  ${'LIGHT'} | ${colors['diamond-black']}
  ${'DARK'}  | ${'#fff'}
`('line pictures follow the mode: $stroke in $mode', ({ mode, stroke }) => {
  renderWithTheme(<icons.NotificationBell />, { mode });
  expect(shapeColours()).toContain(stroke);
});

describe('pictures and assistive technology', () => {
  it.each(pictures)(
    '%s is decoration unless named: hidden, and a named picture when labelled',
    (_, Picture) => {
      const { rerender } = renderWithTheme(<Picture />);
      expect(screen.queryByRole('image')).toBeNull();
      expect(isHiddenFromAccessibility(screen.UNSAFE_getByType(Svg))).toBe(true);
      rerender(<Picture accessibilityLabel="Resim" />);
      expect(screen.getByRole('image', { name: 'Resim' })).toBeOnTheScreen();
    },
  );
});
