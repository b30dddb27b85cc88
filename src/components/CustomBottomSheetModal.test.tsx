/*
 * Drives CustomBottomSheetModal through a small owner component and checks that the visible flag
 * and the sheet stay in step. The sheet library is replaced by a fake whose present and dismiss
 * calls are recorded in sheetCalls, and whose test button stands for a close by the user. Each
 * test presses the owner's buttons, then compares the recorded calls with what is on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Text } from './Text';

import { sheetCalls } from '../theme/bottomSheetFake';
import { renderWithTheme } from '../test/theme';
import { CustomBottomSheetModal } from './CustomBottomSheetModal';
import { preloadLazyParts } from '../test/lazy';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../theme/bottomSheetFake'));

/** An owner that keeps the flag as screens do: open by a button, cleared through `setInvisible`. */
// Screens and sheets are loaded when first opened; here they are in before the first test.
beforeAll(preloadLazyParts);

function Owner({ onInvisible }: { onInvisible: () => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>Aç</Text>
      </Pressable>
      <Pressable onPress={() => setVisible(false)}>
        <Text>Gizle</Text>
      </Pressable>
      <CustomBottomSheetModal
        isVisible={visible}
        setInvisible={() => {
          // Reported before the flag is cleared, so the tests can count how often the modal calls
          // back.
          onInvisible();
          setVisible(false);
        }}
      >
        <Text>Seçenekler</Text>
      </CustomBottomSheetModal>
    </>
  );
}

// The recorded calls live in a module shared by all tests here; without clearing them, the exact
// counts below would include earlier tests.
beforeEach(() => {
  sheetCalls.present.mockClear();
  sheetCalls.dismiss.mockClear();
});

it('opens at 53 %, and after a user close opens again when asked', () => {
  const onInvisible = jest.fn();
  renderWithTheme(<Owner onInvisible={onInvisible} />);
  fireEvent.press(screen.getByText('Aç'));
  expect(screen.getByText('Seçenekler')).toBeOnTheScreen();
  expect(sheetCalls.present).toHaveBeenLastCalledWith(['53%']);

  // Dragged down or backdrop pressed: the owner hears of it and clears its flag.
  fireEvent.press(screen.getByTestId('sheet-user-close'));
  expect(onInvisible).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Seçenekler')).toBeNull();

  fireEvent.press(screen.getByText('Aç'));
  // The second present call shows that a close by the user leaves the modal ready to open again.
  expect(sheetCalls.present).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Seçenekler')).toBeOnTheScreen();
});

it('the owner clearing its flag dismisses the sheet and reports it', () => {
  const onInvisible = jest.fn();
  renderWithTheme(<Owner onInvisible={onInvisible} />);
  fireEvent.press(screen.getByText('Aç'));
  fireEvent.press(screen.getByText('Gizle'));
  expect(sheetCalls.dismiss).toHaveBeenCalledTimes(1);
  // Clearing the flag from outside also comes back through setInvisible, exactly once, so an
  // owner's callback must tolerate a flag that is already false.
  expect(onInvisible).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Seçenekler')).toBeNull();
});

it('a repeated open request while shown presents only once', () => {
  renderWithTheme(<Owner onInvisible={() => {}} />);
  fireEvent.press(screen.getByText('Aç'));
  fireEvent.press(screen.getByText('Aç'));
  // The second press sets the flag to the value it already has, so no further present call may
  // follow.
  expect(sheetCalls.present).toHaveBeenCalledTimes(1);
});
