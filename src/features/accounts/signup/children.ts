/** A child waiting on the children step to be created. */
export interface PendingChild {
  /** Local key only; never sent. */
  id: string;
  name: string;
  /** "YYYY-MM-DD" */
  date_of_birth: string;
  gender: 'female' | 'male';
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The birth date of a child who is `age` whole years old on `today`, read in local time (a UTC reading
 * would give the day before in the small hours in Türkiye). A 29 February falls back to 28 February in a
 * year that has none, so the date stays in the same month.
 */
export function dateOfBirthFor(age: number, today: Date = new Date()): string {
  const year = today.getFullYear() - age;
  const month = today.getMonth();
  const lastDayOfMonth = new Date(year, month + 1, 0).getDate();
  const day = Math.min(today.getDate(), lastDayOfMonth);
  return `${year}-${pad(month + 1)}-${pad(day)}`;
}

export function newChildKey(now: number = Date.now()): string {
  return `${now}${Math.random()}`;
}

/** The user service's body for creating one child. */
export function childCreationBody(child: PendingChild, parentId: string | number) {
  return {
    name: child.name,
    dateOfBirth: child.date_of_birth,
    gender: child.gender,
    schoolId: null,
    classId: null,
    parentIds: [parentId],
  };
}

/**
 * Creates, all at once, the children not yet created, and notes each success in `created` as soon as it
 * comes, so that a press after a partial failure sends only the ones still missing. Rejects at the first
 * failure; the requests already sent run on and still note their success.
 */
export async function createMissingChildren(
  children: PendingChild[],
  created: Set<string>,
  create: (child: PendingChild) => Promise<unknown>,
): Promise<void> {
  await Promise.all(
    children
      .filter((child) => !created.has(child.id))
      .map(async (child) => {
        await create(child);
        created.add(child.id);
      }),
  );
}
