/*
 * Runs the interest search and the reading of the service's answer on small lists. The search
 * cases share one list built by `toInterestEntries`, so they cover both functions together.
 */
import { toInterestEntries, visibleInterests } from './interests';

const entries = toInterestEntries([
  { id: 1, name: 'Çocuk Gelişimi' },
  { id: 2, name: 'IŞIK KORKUSU' },
  { id: 3, name: 'Işık ve Uyku' },
  { id: 4, name: 'Kardeş İlişkileri' },
  { id: 5, name: 'Öfke' },
]);
const labels = (search: string) => visibleInterests(entries, search).map((e) => e.id);

describe('interest search', () => {
  it.each([
    ['', [1, 2, 3, 4, 5]],
    ['cocuk', [1]],
    ['ÇOCUK', [1]],
    ['isik', [2, 3]],
    ['ışık', [2, 3]],
    ['IŞIK', [2, 3]],
    ['İliş', [4]],
    ['ilis', [4]],
    ['öf', [5]],
    ['of', [5]],
    ['xyz', []],
  ])('%j shows %j', (search, ids) => {
    expect(labels(search)).toEqual(ids);
  });

  it('reads a non-list answer as no interests', () => {
    expect(toInterestEntries({ items: [] })).toEqual([]);
  });

  it('drops elements it could neither show nor save, keeping the order of the rest', () => {
    expect(
      toInterestEntries([null, { id: 7, name: 'Uyku' }, { name: 'Kimliksiz' }, { id: '8', name: 'Oyun' }]),
    ).toEqual([
      { id: 7, label: 'Uyku', isSelected: false },
      { id: '8', label: 'Oyun', isSelected: false },
    ]);
  });
});
