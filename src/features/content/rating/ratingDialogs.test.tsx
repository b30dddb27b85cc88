/*
 * Drives the rating dialog and the store-review prompt through presses, typing and visible text.
 * In the dialog's cases `Owner` keeps the visibility, `rate` walks one rating from opening to
 * sending, and the assertions look at when `onSend` fires relative to the prompt. The prompt
 * counter lives in AsyncStorage and the navigation calls land in one shared mock, so both are
 * emptied before each case. The last group renders the prompt alone and looks at whether a store
 * link is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { useState } from 'react';
import { Linking, TouchableOpacity } from 'react-native';
import { Text } from '../../../components/Text';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { FeedbackModal } from './FeedbackModal';
import { ReviewAppModal } from './ReviewAppModal';

jest.mock('expo-store-review', () => ({ hasAction: jest.fn(async () => true), requestReview: jest.fn() }));

const navigate = jest.fn();
// Only `useNavigation` is replaced; the rest of the navigation module stays real. The hook has no
// return value here, so `beforeEach` must supply one before anything renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

const KEY = 'reviewAppModalShownCount';
const PROMPT_TITLE = "Nurtavo'dan memnun musunuz?";

/** An owner as the screens are: it hides the dialog in `onDismiss` and at the start of `onSend`. */
function Owner({ onSend }: { onSend: (rating: number, text: string) => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>aç</Text>
      </TouchableOpacity>
      <FeedbackModal
        visible={visible}
        onDismiss={() => setVisible(false)}
        onSend={(rating, text) => {
          // Hiding comes before reporting, so the dialog is told to close while the rating may
          // still be waiting for the prompt to end.
          setVisible(false);
          onSend(rating, text);
        }}
      />
    </>
  );
}

/**
 * Expects an `Owner` on screen with its dialog closed. An empty `text` skips the typing step, so
 * the field keeps its initial content and the owner receives ''.
 */
async function rate(stars: number, text = '') {
  fireEvent.press(screen.getByText('aç'));
  fireEvent.press(await screen.findByRole('button', { name: `${stars} yıldız` }));
  if (text) fireEvent.changeText(screen.getByPlaceholderText('Bir geri bildirim yazın'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Geri Bildirim Gönder' }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  navigate.mockClear();
  jest.mocked(useNavigation).mockReturnValue({ navigate } as never);
});

describe('the rating dialog', () => {
  it('cannot be sent without a star', async () => {
    renderWithProviders(<Owner onSend={jest.fn()} />);
    fireEvent.press(screen.getByText('aç'));
    expect(await screen.findByRole('button', { name: 'Geri Bildirim Gönder' })).toBeDisabled();
  });

  it('a four-star rating goes at once, with its text, and never shows the prompt', async () => {
    // Four stars must leave the counter untouched as well as the prompt hidden: the key is still
    // missing at the end, not '0' or '1'.
    const onSend = jest.fn();
    renderWithProviders(<Owner onSend={onSend} />);
    await rate(4, 'Çok faydalı');
    await waitFor(() => expect(onSend).toHaveBeenCalledWith(4, 'Çok faydalı'));
    expect(screen.queryByText(PROMPT_TITLE)).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('five stars with the counter at 2: the prompt shows, the rating goes when it closes; the next goes at once', async () => {
    // With a limit of 3, a stored 2 leaves exactly one prompt: 2 < 3 allows it and stores 3. The
    // second rating then reads 3, which is not below 3, so no prompt holds it back.
    await AsyncStorage.setItem(KEY, '2');
    const onSend = jest.fn();
    renderWithProviders(<Owner onSend={onSend} />);
    await rate(5, 'Harika');
    expect(await screen.findByText(PROMPT_TITLE)).toBeOnTheScreen();
    // The rating is held while the prompt is open, though the counter is already raised. A send at
    // this point would break the order the case is about.
    expect(onSend).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBe('3');

    fireEvent.press(screen.getByRole('button', { name: 'Hayır, Memnun Değilim' }));
    expect(onSend).toHaveBeenCalledWith(5, 'Harika');
    expect(navigate).toHaveBeenCalledWith('RootTabNavigator', {
      screen: 'MenuStack',
      params: { screen: 'ReportAProblem' },
    });

    await rate(5);
    await waitFor(() => expect(onSend).toHaveBeenLastCalledWith(5, ''));
    expect(screen.queryByText(PROMPT_TITLE)).toBeNull();
  });

  it('closing and opening again starts with no stars and no text', async () => {
    renderWithProviders(<Owner onSend={jest.fn()} />);
    fireEvent.press(screen.getByText('aç'));
    fireEvent.press(await screen.findByRole('button', { name: '3 yıldız' }));
    fireEvent.changeText(screen.getByPlaceholderText('Bir geri bildirim yazın'), 'yarım');
    // Several elements may carry this label, so the first match is pressed. The half-filled dialog
    // is left without sending, and the reopened one must not remember the 3 stars or the text.
    fireEvent.press(screen.getAllByRole('button', { name: 'Kapat' })[0]);
    fireEvent.press(screen.getByText('aç'));
    expect(await screen.findByRole('button', { name: 'Geri Bildirim Gönder' })).toBeDisabled();
    expect(screen.getByPlaceholderText('Bir geri bildirim yazın').props.value).toBe('');
  });
});

describe('the store-review prompt', () => {
  it.each([
    ['can act', true, 1],
    ['has no action', false, 0],
  ])('"Evet, Memnunum" when the store facility %s', async (_case, can, opened) => {
    // The answer is queued for one call only; later calls fall back to the `true` of the module
    // mock.
    jest.mocked(StoreReview.hasAction).mockResolvedValueOnce(can);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onDismiss = jest.fn();
    renderWithProviders(<ReviewAppModal visible onDismiss={onDismiss} />);
    fireEvent.press(screen.getByRole('button', { name: 'Evet, Memnunum' }));
    expect(onDismiss).toHaveBeenCalled();
    await waitFor(() => expect(StoreReview.hasAction).toHaveBeenCalled());
    // One turn of the timer queue lets the promise callbacks behind the store check run. Without
    // it the row expecting 0 openings could pass simply because the link had not been opened yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened) expect(open).toHaveBeenCalledWith('market://details?id=com.nurtavo.app&showAllReviews=true');
    // Spying again on a method that is still mocked returns the same mock, so without this the
    // first row's call would count against the second row's 0.
    open.mockRestore();
  });
});
