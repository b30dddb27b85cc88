import { fireEvent, screen, within } from '@testing-library/react-native';

/** The message dialog on screen with this title (and text), or a failure naming what is shown. */
export function expectMessage(title: string, text?: string) {
  const card = screen.getByTestId('info-modal-card');
  expect(within(card).getByRole('header', { name: title })).toBeOnTheScreen();
  if (text !== undefined) expect(within(card).getByText(text)).toBeOnTheScreen();
}

/** No message dialog is on screen. */
export function expectNoMessage() {
  expect(screen.queryByTestId('info-modal-card')).toBeNull();
}

/** Closes the message on screen with its "Tamam". */
export function closeMessage() {
  fireEvent.press(within(screen.getByTestId('info-modal-card')).getByRole('button', { name: 'Tamam' }));
}
