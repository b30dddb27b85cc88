/*
 * Renders the kit's small pressable controls on a mocked small window and measures the touch
 * target of the button found in each. The window mock has to be in place when the sizes are worked
 * out, since they follow its width.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { touchTarget } from '../test/accessibility';
import { renderWithTheme } from '../test/theme';
import { MIN_TOUCH_TARGET } from './accessibility';
import { CircularCloseButton } from './CircularCloseButton';
import { CloseHeader } from './CloseHeader';
import { IconButton } from './IconButton';
import { ShareIcon } from './icons/navigation';
import { NestedScreenHeader } from './NestedScreenHeader';

// Sizes follow the window width: on the smallest phone the kit's pictures are drawn below 24 points.
jest.mock('react-native/Libraries/Utilities/Dimensions', () =>
  require('../test/accessibility').smallPhoneDimensions(),
);

/**
 * The string is both the test's title and the accessible name the button is looked up by. "Geri"
 * and "Kapat" are passed to no prop here, so those two must come from the components themselves.
 */
const cases: [string, ReactElement][] = [
  ['Geri', <NestedScreenHeader key="back" title="Profil" onBackBtn={() => {}} />],
  ['Kapat', <CircularCloseButton key="close" onPress={() => {}} />],
  [
    'Paylaş',
    <IconButton key="share" label="Paylaş" onPress={() => {}}>
      <ShareIcon />
    </IconButton>,
  ],
  ['Soruya Geri Dön', <CloseHeader key="cross" label="Soruya Geri Dön" onClose={() => {}} />],
];

it.each(cases)('on a 320-point phone "%s" is at least 44 by 44 points', (name, ui) => {
  renderWithTheme(ui);
  const target = touchTarget(screen.getByRole('button', { name }));
  expect(target.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  expect(target.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
});
