/*
 * Covers the list filter from two sides: a table tries one item at a time against a shape, and two
 * further tests check whole answers, one with mixed items and one with data that is no list. The
 * filter warns on the console when it drops something, so the console is replaced around each
 * test.
 */
import {
  anyRecord,
  listItems,
  recordWith,
  recordWithId,
  recordWithIdAndName,
  recordWithNumberId,
  type ListShape,
} from './listItems';

describe('the shapes of list items', () => {
  // A new spy for each test starts its call count at zero, which the exact count further down
  // relies on.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // With a list of one, length 1 means the item fits and 0 means it was dropped.
  const kept = (item: unknown, shape: ListShape) => listItems([item], shape, 'Deneme').length === 1;

  it.each<[string, unknown, ListShape, boolean]>([
    ['a number id', { id: 7 }, recordWithId, true],
    ['a text id', { id: 'a-7' }, recordWithId, true],
    ['a blank text id', { id: '  ' }, recordWithId, false],
    ['an id that is not finite', { id: Number.NaN }, recordWithId, false],
    ['no id', { name: 'Uyku' }, recordWithId, false],
    ['an id that is a record', { id: { value: 1 } }, recordWithId, false],
    ['a text id where a number is needed', { id: '7' }, recordWithNumberId, false],
    ['a number id where a number is needed', { id: 7 }, recordWithNumberId, true],
    ['an empty name', { id: 1, name: '' }, recordWithIdAndName, true],
    ['a name that is not a text', { id: 1, name: 3 }, recordWithIdAndName, false],
    ['no name where one is needed', { id: 1 }, recordWithIdAndName, false],
    ['a key of its own', { date: '2026-01-05' }, recordWith('date'), true],
    ['a key of its own, missing', { id: 1 }, recordWith('date'), false],
    ['any record', {}, anyRecord, true],
    ['null', null, anyRecord, false],
    ['a nested list', [{ id: 1 }], anyRecord, false],
    ['a text', 'kayıt', anyRecord, false],
  ])('%s', (_name, item, shape, expected) => {
    expect(kept(item, shape)).toBe(expected);
  });

  it('keeps the good items in their order, as given, and names the dropped count once', () => {
    const first = { id: 2, extra: { deep: true } };
    // null and 5 are dropped, so 4 - 2 = 2 is the number in the warning.
    const items = listItems([first, null, { id: 1 }, 5], recordWithId, 'Deneme');
    expect(items).toEqual([first, { id: 1 }]);
    // The same object, not just an equal one: fields the shape does not mention, such as `extra`,
    // come through untouched.
    expect(items[0]).toBe(first);
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Deneme: yanıttaki 2 öğe'));
  });

  it.each([[undefined], [null], [{ data: [] }], ['liste']])(
    'an answer that is not a list (%p) gives none',
    (data) => {
      expect(listItems(data, recordWithId, 'Deneme')).toEqual([]);
    },
  );
});
