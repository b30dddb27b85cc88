/*
 * Steps a layout through joins, departures and swaps, one step per row of the table. Entry 0 is
 * the big picture, so each expected array checks both who is present and where they stand.
 */
import { type CallLayout, initialLayout, joined, left, LOCAL, pinned } from './callLayout';

describe('the pinned layout', () => {
  it.each<[string, CallLayout, (l: CallLayout) => CallLayout, CallLayout]>([
    [
      'the first participant takes the big view from the local picture',
      initialLayout,
      (l) => joined(l, 7),
      [7, LOCAL],
    ],
    ['a second participant joins the row', [7, LOCAL], (l) => joined(l, 9), [7, LOCAL, 9]],
    ['a participant heard twice is kept once', [7, LOCAL], (l) => joined(l, 7), [7, LOCAL]],
    [
      'the big one leaving gives its place to the last small picture',
      [7, LOCAL, 9],
      (l) => left(l, 7),
      [9, LOCAL],
    ],
    [
      'the only other leaving gives the area back to the local picture',
      [7, LOCAL],
      (l) => left(l, 7),
      [LOCAL],
    ],
    ['a small one leaving keeps the big view', [7, LOCAL, 9], (l) => left(l, 9), [7, LOCAL]],
    ['someone unknown leaving changes nothing', [7, LOCAL], (l) => left(l, 3), [7, LOCAL]],
    [
      'a small picture swapped in sends the big one to its place',
      [7, LOCAL, 9],
      (l) => pinned(l, 9),
      [9, LOCAL, 7],
    ],
    ['the local picture can be swapped in', [7, LOCAL], (l) => pinned(l, LOCAL), [LOCAL, 7]],
    ['swapping the big picture changes nothing', [7, LOCAL], (l) => pinned(l, 7), [7, LOCAL]],
  ])('%s', (_case, from, step, expected) => {
    // `toEqual` compares order as well as members, which tells `[9, LOCAL]` from `[LOCAL, 9]`:
    // when the big 7 leaves `[7, LOCAL, 9]`, the last small picture moves up, not the first.
    expect(step(from)).toEqual(expected);
  });
});
