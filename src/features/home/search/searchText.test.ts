/*
 * Pins how a suggestion is cut and highlighted for the typed text, and how a term joins the
 * ten-term history. Both functions are pure, so each case is a plain input and output.
 */
import { withTerm } from './searchHistory';
import { suggestionPieces } from './searchText';

/**
 * Writes the pieces as one string, matches in brackets and pieces split by bars: "anne" for "an"
 * becomes "[An]|ne".
 */
const drawn = (suggestion: string, input: string) =>
  suggestionPieces(suggestion, input)
    .map((p) => (p.match ? `[${p.text}]` : p.text))
    .join('|');

describe('suggestion highlighting', () => {
  it.each([
    ['anne', 'an', '[An]|ne'],
    ['bahar', 'a', 'B|[a]|h|[a]|r'],
    ['nana', 'na', '[Na]|[na]'],
    ['(a)b a', '(a', '[(a]|)b a'],
    ['a.b axb', '.', 'A|[.]|b axb'],
    // Turkish case rules: dotless and dotted i stay apart, upper and lower case meet.
    ['ışık oyunları', 'IŞIK', '[Işık]| oyunları'],
    ['IŞIKLI ODA', 'ışık', '[IŞIK]|LI ODA'],
    ['çocuk gelişimi', 'ÇOCUK', '[Çocuk]| gelişimi'],
    ['ÇOCUK', 'çocuk', '[ÇOCUK]'],
    ['İletişim', 'iletişim', '[İletişim]'],
    ['iletişim', 'İLETİŞİM', '[İletişim]'],
    ['ılık su', 'i', 'Ilık su'],
    ['iyi uykular', 'i', '[İ]|y|[i]| uykular'],
    ['uyku düzeni', 'uyku ', '[Uyku ]|düzeni'],
  ])('%s for %s draws %s', (suggestion, input, expected) => {
    expect(drawn(suggestion, input)).toBe(expected);
  });

  it.each(['', '   '])('a blank box (%j) draws the suggestion whole and unchanged', (input) => {
    // A blank box gives one piece flagged as a match, without the capital first letter.
    expect(suggestionPieces('anne sütü', input)).toEqual([{ text: 'anne sütü', match: true }]);
  });
});

describe('history of ten', () => {
  const ten = Array.from({ length: 10 }, (_, i) => `terim ${i}`);

  it('puts a new term first and drops the oldest past ten', () => {
    expect(withTerm(ten, 'uyku')).toEqual(['uyku', ...ten.slice(0, 9)]);
  });

  it.each([
    ['the newest', 'terim 0'],
    ['one in the middle', 'terim 5'],
    ['the oldest', 'terim 9'],
  ])('searching %s again leaves the history as it was, order included', (_case, term) => {
    // toBe checks for the same array, not an equal one: useSearchState skips the state update and
    // the write when the reference is unchanged.
    expect(withTerm(ten, term)).toBe(ten);
  });

  it('compares exact texts: case and blanks make another term', () => {
    expect(withTerm(['uyku'], 'Uyku ')).toEqual(['Uyku ', 'uyku']);
  });
});
