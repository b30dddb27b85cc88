/*
 * Pins the birth date worked out from an age, the body sent for a new child, and the retry after a
 * partly failed creation. The time zone is set before the `describe` blocks run, because the date
 * table builds its local dates there.
 */
import { childCreationBody, createMissingChildren, dateOfBirthFor, type PendingChild } from './children';

// The small hours in Türkiye are the previous day in UTC; the dates must follow local time.
process.env.TZ = 'Europe/Istanbul';

describe('child birth date', () => {
  // Months count from 0, so 4 is May. 01:00 on 10 May is 22:00 UTC on 9 May, yet the 10th must
  // come out. From 29 February 2024, age 1 lands in 2023 and is cut to the 28th, while age 4 lands
  // in leap year 2020 and keeps the 29th.
  it.each([
    [new Date(2024, 4, 10, 12, 0), 3, '2021-05-10'],
    [new Date(2024, 4, 10, 1, 0), 3, '2021-05-10'],
    [new Date(2024, 0, 1, 0, 30), 1, '2023-01-01'],
    [new Date(2024, 1, 29, 1, 0), 1, '2023-02-28'],
    [new Date(2024, 1, 29, 12, 0), 4, '2020-02-29'],
  ])('on %s an age of %i gives %s', (today, age, expected) => {
    expect(dateOfBirthFor(age, today)).toBe(expected);
  });
});

describe('creating the children', () => {
  const child = (id: string, name = 'Can'): PendingChild => ({
    id,
    name,
    date_of_birth: '2021-05-10',
    gender: 'male',
  });

  it('builds the record with empty school and class and the parent id', () => {
    expect(childCreationBody(child('1', ' Can '), 42)).toEqual({
      name: ' Can ',
      dateOfBirth: '2021-05-10',
      gender: 'male',
      schoolId: null,
      classId: null,
      parentIds: [42],
    });
  });

  it('after a partial failure sends only the children not yet created', async () => {
    const created = new Set<string>();
    const sent: string[] = [];
    const create = jest.fn(async (c: PendingChild) => {
      sent.push(c.id);
      // The id is pushed before this check, so only the first attempt at `b` fails.
      if (c.id === 'b' && sent.filter((id) => id === 'b').length === 1) throw new Error('status 500');
    });
    const list = [child('a'), child('b'), child('c')];
    await expect(createMissingChildren(list, created, create)).rejects.toThrow('status 500');
    // Lets the requests still running after the rejection settle and note their success.
    await new Promise((r) => setImmediate(r));
    await createMissingChildren(list, created, create);
    expect(sent.sort()).toEqual(['a', 'b', 'b', 'c']);
    await createMissingChildren(list, created, create);
    expect(sent).toHaveLength(4);
  });
});
