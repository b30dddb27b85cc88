import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../Text';

import { renderWithTheme } from '../../test/theme';
import { CustomBottomSheetModal } from '../CustomBottomSheetModal';

const mockLayerLoaded = jest.fn();

jest.mock('@gorhom/bottom-sheet', () => require('../../theme/bottomSheetFake'));
// Records when the layer (and with it the sheet library) is first loaded.
jest.mock('./sheetLayer', () => {
  mockLayerLoaded();
  return jest.requireActual('./sheetLayer');
});

function Owner() {
  const [visible, setVisible] = useState(false);
  const [placed, setPlaced] = useState(true);
  return (
    <View testID="owner">
      <Pressable onPress={() => setVisible(true)}>
        <Text>Aç</Text>
      </Pressable>
      <Pressable onPress={() => setPlaced(false)}>
        <Text>Kaldır</Text>
      </Pressable>
      {placed ? (
        <CustomBottomSheetModal isVisible={visible} setInvisible={() => setVisible(false)}>
          <Text>Seçenekler</Text>
        </CustomBottomSheetModal>
      ) : null}
    </View>
  );
}

describe('sheet host', () => {
  it('fetches the sheet code only when a sheet is first shown, and draws it at the host', async () => {
    renderWithTheme(<Owner />);
    // Loads start on a later tick: let any that were started run first.
    await act(() => Promise.resolve());
    expect(mockLayerLoaded).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Aç'));
    expect(await screen.findByText('Seçenekler')).toBeOnTheScreen();
    expect(mockLayerLoaded).toHaveBeenCalledTimes(1);
    // Drawn over the app by the host, not inside the screen that placed it.
    expect(within(screen.getByTestId('owner')).queryByText('Seçenekler')).toBeNull();

    // A user close hides it; the sheet that leaves the tree leaves the host too.
    fireEvent.press(screen.getByTestId('sheet-user-close'));
    expect(screen.queryByText('Seçenekler')).toBeNull();
    fireEvent.press(screen.getByText('Aç'));
    expect(screen.getByText('Seçenekler')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Kaldır'));
    expect(screen.queryByText('Seçenekler')).toBeNull();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});
