/*
 * Renders the bar with only the up arrow disabled, presses both arrows and checks which handler
 * ran. The mocked `isIOS` is essential: with it false the component returns null and the button
 * queries throw.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../test/theme';
import { KeyboardAccessoryNavigation } from './KeyboardAccessoryNavigation';

// The bar exists only on iOS; this file draws it as an iOS build would.
jest.mock('../theme', () => ({ ...jest.requireActual('../theme'), isIOS: true }));

it('a disabled arrow is dimmed and ignores presses; the other one still moves on', () => {
  const onPressUp = jest.fn();
  const onPressDown = jest.fn();
  renderWithTheme(
    <KeyboardAccessoryNavigation
      inputAccessoryViewID="nextButtonAccessory"
      disableUp
      onPressUp={onPressUp}
      onPressDown={onPressDown}
    />,
  );
  const up = screen.getByRole('button', { name: 'Yukarı' });
  expect(up).toHaveStyle({ opacity: 0.3 });
  fireEvent.press(up);
  fireEvent.press(screen.getByRole('button', { name: 'Aşağı' }));
  // Both handlers were supplied, so silence here comes from `disableUp`; swapped handlers would
  // fail too.
  expect(onPressUp).not.toHaveBeenCalled();
  expect(onPressDown).toHaveBeenCalledTimes(1);
});
