/*
 * Renders the training set and article cards and checks what they draw, which handler a press
 * reaches and when the review prompt appears. The heart tests steer the prompt through its counter
 * in AsyncStorage, which they seed before the press and read again afterwards. That storage is
 * shared by the tests, so it is emptied before each one. Since the heart looks at the counter
 * asynchronously, the tests wait for the caller's handler before they judge the outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { ArticleItem, ArticlesChosenForYou } from './ArticleItem';
import { TrainingSetItem } from './TrainingSetItem';
import { watchFraction } from '../trainingSets';
import { calcWidth } from '../../../theme';

/**
 * Has to match the modal's wording exactly: with another text, the checks that the prompt is
 * absent would pass without proving anything.
 */
const PROMPT = "Nurtavo'dan memnun musunuz?";
/**
 * The storage key the prompt's limit is counted under; the tests write and read it directly, so
 * both sides must use the same key.
 */
const COUNTER = 'reviewAppModalShownCount';

const render = (ui: ReactElement) => renderWithProviders(ui);

// Returning the promise makes Jest wait for the clearing. Without it the "1" stored by one adding
// test could count against the next.
beforeEach(() => AsyncStorage.clear());

describe('TrainingSetItem', () => {
  // Repeats the card's own sum for its default width, so the cards measured here must be rendered
  // without a width.
  const barWidth = calcWidth(145) - calcWidth(24);
  const fill = () => screen.getByTestId('training-set-bar').props.style.width;

  // A progress of 3 covers the upper clamp: it gives the same full bar as 1 instead of running
  // past the track.
  it.each([
    [undefined, 0],
    [0, 0],
    [0.5, barWidth / 2],
    [1, barWidth],
    [3, barWidth],
  ])('a progress of %p fills %p of the bar', (progress, width) => {
    render(<TrainingSetItem title="Uyku" progress={progress} />);
    expect(fill()).toBeCloseTo(width);
  });

  it.each([
    // The service's percentage as a card fraction: a partly watched set never shows a full bar.
    [40, 0.4],
    [100, 1],
    [undefined, 0],
  ])('a watchPercent of %p is a bar fraction of %p', (percent, fraction) => {
    // Checks the conversion without a card, because barFill would hide a missing one: a raw 40 is
    // clamped to a full bar.
    expect(watchFraction(percent)).toBe(fraction);
  });

  it('shows the lesson count and the minutes only when given', () => {
    const { rerender } = render(<TrainingSetItem title="Uyku" contentCount={5} time="12" />);
    expect(screen.getByText('5 İçerik')).toBeTruthy();
    expect(screen.getByText("12'")).toBeTruthy();
    rerender(<TrainingSetItem title="Uyku" contentCount={0} time="" />);
    // The patterns match on the ending alone, so a count or a minute text with any value would be
    // found, "0 İçerik" included.
    expect(screen.queryByText(/İçerik$/)).toBeNull();
    expect(screen.queryByText(/'$/)).toBeNull();
  });

  it('redraws and calls the new handler when a reused card is handed another training set', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<TrainingSetItem title="Uyku" imageUrl="a.jpg" onItemPress={first} />);
    rerender(<TrainingSetItem title="Öfke" imageUrl="b.jpg" onItemPress={second} />);
    // The title is drawn anew and the card's one press target, named by it, calls the new handler.
    expect(screen.getByText('Öfke')).toBeTruthy();
    // The exact name leaves out the heart, whose own name carries on after the title.
    fireEvent.press(screen.getByRole('button', { name: 'Öfke' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('the heart of a card', () => {
  const cards = [
    [
      'training set',
      (props: { isFavorite: boolean; onFavBtnPress?: () => void }) => (
        <TrainingSetItem title="Uyku" {...props} />
      ),
    ],
    [
      'article',
      (props: { isFavorite: boolean; onFavBtnPress?: () => void }) => (
        <ArticleItem title="Uyku" imageUrl="a.jpg" {...props} />
      ),
    ],
  ] as const;

  it.each(cards)(
    '%s: adding with no counter stores "1", shows the prompt, then calls the caller',
    async (_kind, card) => {
      // The handler itself reads the counter, which ties the check to the order of events: the
      // claim is stored first, the caller is told second.
      const onFav = jest.fn(async () => expect(await AsyncStorage.getItem(COUNTER)).toBe('1'));
      render(card({ isFavorite: false, onFavBtnPress: onFav }));
      fireEvent.press(screen.getByRole('button', { name: 'Uyku: Favorilere ekle' }));
      expect(await screen.findByText(PROMPT)).toBeTruthy();
      await waitFor(() => expect(onFav).toHaveBeenCalledTimes(1));
    },
  );

  // The removal starts from "0", a counter that has not been used up, so it is the favourite flag
  // that keeps the prompt away. The other two rows are additions, where the stored value alone
  // decides.
  it.each([
    ['a removal', false, '0'],
    ['a used-up counter', true, '3'],
    ['a counter that is no number', true, 'abc'],
  ])(
    '%s shows no prompt and leaves the counter, and still calls the caller',
    async (_case, adding, stored) => {
      await AsyncStorage.setItem(COUNTER, stored);
      const onFav = jest.fn();
      render(<ArticleItem title="Uyku" imageUrl="a.jpg" isFavorite={!adding} onFavBtnPress={onFav} />);
      // The pattern fits both the adding and the removing name, since the rows differ in the
      // heart's state.
      fireEvent.press(screen.getByRole('button', { name: /^Uyku: Favori/ }));
      // The handler runs after the decision about the prompt, so only once it has been called does
      // the prompt's absence mean anything.
      await waitFor(() => expect(onFav).toHaveBeenCalledTimes(1));
      expect(screen.queryByText(PROMPT)).toBeNull();
      expect(await AsyncStorage.getItem(COUNTER)).toBe(stored);
    },
  );

  it('is not drawn on an article card with showFavorite off', () => {
    render(<ArticleItem title="Bülten" imageUrl="a.jpg" showFavorite={false} />);
    expect(screen.queryByRole('button', { name: /Favori/ })).toBeNull();
  });
});

describe('the article strip', () => {
  it('hands the caller the pressed item’s id, and its id and title for the heart', async () => {
    const onItem = jest.fn();
    const onFav = jest.fn();
    // A used-up counter keeps the prompt out of this test, so the heart press leads straight on to
    // the caller.
    await AsyncStorage.setItem(COUNTER, '3');
    render(
      <ArticlesChosenForYou
        data={[
          { id: '42', title: 'Uyku', imageUrl: 'a.jpg', isFavorite: false },
          { id: '43', title: 'Öfke', imageUrl: 'b.jpg', isFavorite: true },
        ]}
        onItemPress={onItem}
        onFavBtnPress={onFav}
      />,
    );
    // The press is fired on the title's text and travels up to the nearest press handler around
    // it.
    fireEvent.press(screen.getByText('Öfke'));
    expect(onItem).toHaveBeenCalledWith('43');
    fireEvent.press(screen.getByRole('button', { name: 'Uyku: Favorilere ekle' }));
    await waitFor(() => expect(onFav).toHaveBeenCalledWith('42', 'Uyku'));
    expect(screen.getByText('Senin İçin Seçtiklerimiz')).toBeTruthy();
    expect(screen.getByText('Tüm Makaleler')).toBeTruthy();
  });
});

describe('removing a favourite from a card', () => {
  it.each<[string, (onFav: () => void) => ReactElement]>([
    ['training set', (onFav) => <TrainingSetItem title="Uyku" isFavorite onFavBtnPress={onFav} />],
    ['article', (onFav) => <ArticleItem title="Uyku" imageUrl="a.jpg" isFavorite onFavBtnPress={onFav} />],
  ])(
    'a %s card asks for no review with the prompt still unused, and removes at once',
    async (_kind, card) => {
      const onFav = jest.fn();
      render(card(onFav));
      fireEvent.press(screen.getByRole('button', { name: 'Uyku: Favorilerden çıkar' }));
      await waitFor(() => expect(onFav).toHaveBeenCalledTimes(1));
      expect(screen.queryByText(PROMPT)).toBeNull();
      // Still null rather than "0" or "1": a removal does not even claim a prompt, so a later
      // addition finds the counter unused.
      expect(await AsyncStorage.getItem(COUNTER)).toBeNull();
    },
  );
});
