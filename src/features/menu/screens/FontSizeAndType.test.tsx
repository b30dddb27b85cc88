/*
 * Checks that the article font settings preview a choice at once but commit it only on save. Each
 * test renders the screen with a theme in the store, picks a size or a font, and compares three
 * places: the preview's style, the theme state in the store and the values in AsyncStorage. The
 * save button follows the difference between the choice and the stored theme, so it also serves as
 * the sign that nothing is left to save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MenuStackParamList } from '../../../services/navigation/types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { calcSize, initialThemeState } from '../../../theme';
import { preloadLazyParts } from '../../../test/lazy';
import FontSizeAndType from './FontSizeAndType';

jest.mock('@gorhom/bottom-sheet', () => require('../../../theme/bottomSheetFake'));

beforeAll(preloadLazyParts);

function renderScreen(theme = initialThemeState) {
  const Stack = createNativeStackNavigator<MenuStackParamList>();
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FontSizeAndType" component={FontSizeAndType} />
    </Stack.Navigator>,
    { preloadedState: { themeReducer: theme } },
  );
}

const saveButton = () => screen.getByRole('button', { name: 'Değişiklikleri Kaydet' });
/**
 * The double negation turns a missing accessibility state into false, so the result can be
 * compared with a plain boolean.
 */
const isDisabled = () => !!saveButton().props.accessibilityState?.disabled;
/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, as they do on the screen.
 */
const preview = () => StyleSheet.flatten(screen.getByTestId('font-preview').props.style);

async function pickFont(label: string) {
  fireEvent.press(screen.getByTestId('custom-input'));
  fireEvent.press(await screen.findByText(label));
}

// A save writes to storage, and the last test expects to find no stored font, so values from an
// earlier test must not remain.
beforeEach(() => AsyncStorage.clear());

describe('article font and size', () => {
  it('opens on the defaults with the save disabled and the preview at the middle size', async () => {
    renderScreen();
    expect(await screen.findByText('Yazı Tipi ve Boyutu')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(screen.getByRole('radio', { name: 'Orta' }).props.accessibilityState.checked).toBe(true);
    expect(preview()).toMatchObject({ fontSize: calcSize(20), lineHeight: calcSize(29) });
  });

  // Each row gives the font size and line height before scaling. Both go through `calcSize`, as in
  // the 20 and 29 expected for the middle size, so the checks do not depend on the screen's
  // dimensions.
  it.each([
    ['Küçük', 18, 26],
    ['Büyük', 22, 32],
  ])(
    'previews %s before saving, then saving writes both values and disables the button',
    async (label, size, line) => {
      const { store } = renderScreen();
      await screen.findByText('Yazı Tipi ve Boyutu');
      fireEvent.press(screen.getByRole('radio', { name: label }));
      expect(preview()).toMatchObject({ fontSize: calcSize(size), lineHeight: calcSize(line) });
      // The preview already shows the new size while the store still holds the old one: the choice
      // stays local until it is saved.
      expect(store.getState().themeReducer.sizeMode).toBe('MEDIUM');
      expect(isDisabled()).toBe(false);

      fireEvent.press(saveButton());
      // The store is read directly after the press, so it must change synchronously; the storage
      // write is asynchronous and needs the polling below. Both keys are written although only the
      // size was changed.
      expect(store.getState().themeReducer.sizeMode).not.toBe('MEDIUM');
      await waitFor(async () =>
        expect(await AsyncStorage.multiGet(['fontFamily', 'sizeMode'])).toEqual([
          ['fontFamily', 'MONTSERRAT'],
          ['sizeMode', store.getState().themeReducer.sizeMode],
        ]),
      );
      expect(isDisabled()).toBe(true);
    },
  );

  it('changes the preview face with the font and disables the save again when the choice returns', async () => {
    renderScreen();
    await screen.findByText('Yazı Tipi ve Boyutu');
    await pickFont('Playfair Display');
    await waitFor(() => expect(preview().fontFamily).toBe('PlayfairDisplay_400Regular'));
    expect(isDisabled()).toBe(false);
    await pickFont('Montserrat');
    await waitFor(() => expect(preview().fontFamily).toBe('Montserrat_400Regular'));
    // Unlike a flag that any edit sets, this state is a comparison with the stored theme, so
    // picking the original font again leaves nothing to save.
    expect(isDisabled()).toBe(true);
    expect(await AsyncStorage.getItem('fontFamily')).toBeNull();
  });
});
