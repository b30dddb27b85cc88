/*
 * Renders the sign-up tick box and progress bar and checks what they report to assistive
 * technology, and that the tick box stays large enough to press. Jest hoists the window-size mock
 * above the imports, so sizes worked out while a module loads already see the small phone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MIN_TOUCH_TARGET } from '../../../components/accessibility';
import { touchTarget } from '../../../test/accessibility';
import { renderWithTheme } from '../../../test/theme';
import { CustomCheckbox } from './CustomCheckbox';
import { SignUpProgress } from './SignUpProgress';

// Sizes follow the window width: the narrowest phone draws these controls smallest.
jest.mock('react-native/Libraries/Utilities/Dimensions', () =>
  require('../../../test/accessibility').smallPhoneDimensions(),
);

/**
 * The tick box takes its checked state from outside, so this holder keeps it; without it a press
 * would have nothing to change.
 */
function Agreement() {
  const [checked, setChecked] = useState(false);
  return <CustomCheckbox accessibilityLabel="İletişim İzni" isChecked={checked} setIsChecked={setChecked} />;
}

it('the tick box tells its checked state as it changes', () => {
  renderWithTheme(<Agreement />);
  const box = screen.getByRole('checkbox', { name: 'İletişim İzni' });
  expect(box).not.toBeChecked();
  fireEvent.press(box);
  expect(screen.getByRole('checkbox', { name: 'İletişim İzni' })).toBeChecked();
});

it('on a 320-point phone the tick box is at least 44 by 44 points', () => {
  renderWithTheme(<Agreement />);
  // Measured under the mocked small window, where a size that scales with the width is most likely
  // to fall below the minimum.
  const target = touchTarget(screen.getByRole('checkbox', { name: 'İletişim İzni' }));
  expect(target.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  expect(target.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
});

// The first, a middle and the last step; the maximum stays 6 on each, so a change in the number of
// steps must be made here too.
it.each`
  screenNumber | now
  ${1}         | ${1}
  ${3}         | ${3}
  ${6}         | ${6}
`('set-up screen $screenNumber reads as step $now of 6', ({ screenNumber, now }) => {
  renderWithTheme(<SignUpProgress screenNumber={screenNumber} />);
  expect(screen.getByRole('progressbar', { name: 'Kayıt adımları' })).toHaveAccessibilityValue({
    min: 0,
    max: 6,
    now,
  });
});
