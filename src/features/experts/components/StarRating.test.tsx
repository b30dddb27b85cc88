/*
 * Tests the star control in two layers: first the pure functions that turn a finger position into
 * a value and a value into fills and words, then the rendered row driven by layout, touch,
 * accessibility and key events. The row keeps no value of its own, so a small stateful parent
 * feeds each reported value back to it, as a screen would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ratingAt, ratingText, StarRating, starFill } from './StarRating';

describe('the value under the finger', () => {
  // A row 220 points wide holds five stars of 44 points each.
  it.each([
    [-5, 0],
    [0, 0],
    [1, 0.5],
    [22, 0.5],
    [23, 1],
    [44, 1],
    [45, 1.5],
    [150, 3.5],
    [219, 5],
    [400, 5],
  ])('at %p it is %p', (x, value) => expect(ratingAt(x, 220, 5)).toBe(value));

  it('is 0 before the row has a width', () => expect(ratingAt(50, 0, 5)).toBe(0));
});

it.each([
  [0, [0, 0, 0, 0, 0]],
  [0.5, [0.5, 0, 0, 0, 0]],
  [3.5, [1, 1, 1, 0.5, 0]],
  [5, [1, 1, 1, 1, 1]],
])('%p stars draw as %j', (value, fills) =>
  expect([0, 1, 2, 3, 4].map((i) => starFill(value, i))).toEqual(fills),
);

it('reads the value with a decimal comma', () => expect(ratingText(3.5, 5)).toBe('5 üzerinden 3,5 yıldız'));

describe('the star row', () => {
  function Held({ reports }: { reports: number[] }) {
    const [value, setValue] = useState(0);
    return (
      <StarRating
        label="Puan"
        value={value}
        onChange={(next) => {
          reports.push(next);
          // The row compares each new value with its value prop, so without this a second move
          // inside the same half star would be reported again.
          setValue(next);
        }}
      />
    );
  }
  const row = () => screen.getByTestId('star-rating');
  const drawn = () => ({
    full: screen.queryAllByTestId('star-full').length,
    half: screen.queryAllByTestId('star-half').length,
  });

  it('follows a swipe in half steps, reporting each new value once', () => {
    const reports: number[] = [];
    render(<Held reports={reports} />);
    fireEvent(row(), 'layout', { nativeEvent: { layout: { width: 220 } } });
    fireEvent(row(), 'responderGrant', { nativeEvent: { locationX: 10 } });
    // 10 and 15 both fall in the first half star, so this move yields 0.5 again and adds nothing
    // to reports.
    fireEvent(row(), 'responderMove', { nativeEvent: { locationX: 15 } });
    fireEvent(row(), 'responderMove', { nativeEvent: { locationX: 60 } });
    fireEvent(row(), 'responderMove', { nativeEvent: { locationX: 150 } });
    fireEvent(row(), 'responderRelease', { nativeEvent: { locationX: 150 } });
    expect(reports).toEqual([0.5, 1.5, 3.5]);
    expect(drawn()).toEqual({ full: 3, half: 1 });
    expect(row().props['aria-valuenow']).toBe(3.5);
    expect(row().props['aria-valuetext']).toBe('5 üzerinden 3,5 yıldız');
  });

  it('keeps a swipe from becoming a scroll', () => {
    render(<Held reports={[]} />);
    expect(row().props.onResponderTerminationRequest()).toBe(false);
  });

  it.each([
    ['increment', ['increment', 'increment', 'increment'], 1.5],
    ['decrement at 0 reports nothing', ['decrement'], 0],
    ['decrement after increments', ['increment', 'increment', 'decrement'], 0.5],
  ])('the screen reader action %s', (_name, actions, value) => {
    const reports: number[] = [];
    render(<Held reports={reports} />);
    for (const actionName of actions)
      fireEvent(row(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(row().props['aria-valuenow']).toBe(value);
    expect(reports.every((r) => r >= 0 && r <= 5)).toBe(true);
    // A decrement at 0 asks for -0.5, which is clamped to 0 and equals the held value, so onChange
    // is not called.
    if (value === 0) expect(reports).toEqual([]);
  });

  it.each([
    ['ArrowRight', 0.5],
    ['ArrowUp', 0.5],
    ['End', 5],
    ['ArrowLeft', 0],
    ['Home', 0],
  ])('the key %s sets %p', (key, value) => {
    render(<Held reports={[]} />);
    // The handler calls preventDefault for the keys it knows, so the fired event has to carry one.
    fireEvent(row(), 'keyDown', { key, preventDefault: () => undefined });
    expect(row().props['aria-valuenow']).toBe(value);
  });

  it('is one adjustable control with a name', () => {
    render(<Held reports={[]} />);
    expect(screen.getByRole('adjustable', { name: 'Puan' })).toBe(row());
  });
});
