/*
 * Checks, for both history keys, that stored terms come back only to the account they belong to.
 * The cases seed device storage, read as one account, then look at the terms returned and the
 * owner left behind.
 */
import { resetDeviceStore } from '../../../test/api';
import { deviceStorage, StorageKeys } from '../../../core/storage';
import { readSearchHistory, writeSearchHistory } from './searchHistory';

beforeEach(() => resetDeviceStore());

describe.each([StorageKeys.SEARCH_HISTORY, StorageKeys.ONE2ONE_SEARCH_HISTORY])(
  'the history under "%s" is kept for the account that made it',
  (key) => {
    it.each<[string, string | null, string, string[]]>([
      ['the same account finds its terms', 'u1', 'u1', ['uyku', 'öfke']],
      ['another account finds it empty', 'u1', 'u2', []],
      ['a history stored before owners were kept stays with the first reader', null, 'u2', ['uyku', 'öfke']],
    ])('%s', async (_case, storedOwner, reader, shown) => {
      await deviceStorage.setItem(key, JSON.stringify(['uyku', 'öfke']));
      // The owner key is spelled out, so these cases hold only while ownerKeyOf yields this same
      // name.
      if (storedOwner) await deviceStorage.setItem(`${key}Owner`, storedOwner);
      expect(await readSearchHistory(key, reader)).toEqual(shown);
      // Whoever read it last owns what is left: the first account, back again, finds nothing of the second's.
      expect(await deviceStorage.getItem(`${key}Owner`)).toBe(shown.length ? reader : null);
    });

    it('an emptied history stays empty when its first owner comes back', async () => {
      await writeSearchHistory(['uyku'], key, 'u1');
      // This read removes both terms and owner, which is why u1 then finds nothing.
      expect(await readSearchHistory(key, 'u2')).toEqual([]);
      expect(await readSearchHistory(key, 'u1')).toEqual([]);
    });
  },
);
