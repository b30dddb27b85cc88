/*
 * Tests the two dialogs and the status bar component through the shared provider wrapper. The
 * dialogs are rendered already visible with mock callbacks, to show which user actions reach the
 * parent. The status bar cases watch StatusBar.setBarStyle and the stored value together, since
 * the component has to keep both in step with the colour mode.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, StatusBar } from 'react-native';

import { expectDialogFocusOnTitle } from '../../test/accessibility';
import { renderWithProviders } from '../../test/renderWithProviders';
import { IMode, setMode } from '../../theme';
import { DynamicStatusBar } from './DynamicStatusBar';
import { SessionExpiredModal } from './SessionExpiredModal';
import { UpdateAppModal } from './UpdateAppModal';

// The status bar tests write "statusBarTheme", so storage is emptied to keep a style from leaking
// into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('SessionExpiredModal', () => {
  it('"Tamam" and the system back action both close it', () => {
    const onClose = jest.fn();
    renderWithProviders(<SessionExpiredModal visible onClose={onClose} />);
    fireEvent.press(screen.getByText('Tamam'));
    // Firing requestClose on the Modal stands for the system back action.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('UpdateAppModal', () => {
  it('only "Tamam" calls onUpdate; the back action does not', () => {
    const onUpdate = jest.fn();
    renderWithProviders(<UpdateAppModal visible onUpdate={onUpdate} />);
    expect(
      screen.getByText(
        "Nurtavo'nun daha güncel bir sürümü var. En iyi deneyim için uygulamanızı güncelleyin.",
      ),
    ).toBeTruthy();
    // The back action comes first and is checked on its own; otherwise the single call counted at
    // the end could have come from it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onUpdate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Tamam'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });
});

it.each`
  dialog              | title
  ${'session-ended'}  | ${'Oturum Sonlandırıldı'}
  ${'update-waiting'} | ${'Yeni Güncelleme Var'}
`('the $dialog dialog is named by its title and moves the reader to it once shown', ({ dialog, title }) => {
  renderWithProviders(
    dialog === 'session-ended' ? (
      <SessionExpiredModal visible onClose={() => {}} />
    ) : (
      <UpdateAppModal visible onUpdate={() => {}} />
    ),
  );
  // The title must both name the dialog and receive focus, which ties TITLE, focusRef and onShow
  // together for either dialog.
  expectDialogFocusOnTitle(title);
});

describe('DynamicStatusBar', () => {
  it('switching the colour mode switches the status bar style at once and stores it', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const { store } = renderWithProviders(<DynamicStatusBar />);
    // The effect already runs on mount, and the default mode is light, so dark text is applied
    // before any switch.
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    await act(async () => {
      store.dispatch(setMode(IMode.DARK));
    });
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    await waitFor(async () => expect(await AsyncStorage.getItem('statusBarTheme')).toBe('light-content'));
  });

  it("a style stored by an earlier run never replaces the current mode's style", async () => {
    await AsyncStorage.setItem('statusBarTheme', 'light-content');
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    renderWithProviders(<DynamicStatusBar />);
    await act(async () => {
      // The short real wait gives a late read of the stored style time to finish. Without it the
      // test could pass before a wrong style was put back.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    expect(await AsyncStorage.getItem('statusBarTheme')).toBe('dark-content');
  });
});
