import { describeError, pathSegment, userClient } from '../../../api';

/** One child as the user service lists it; `id` is an opaque key. */
export interface ChildProfile {
  id: number | string;
  name: string;
  dateOfBirth: string;
  gender: string;
}

export interface ChildFields {
  name: string;
  dateOfBirth: string;
  gender: string;
}

const isChild = (item: unknown): item is ChildProfile =>
  !!item &&
  typeof item === 'object' &&
  (typeof (item as ChildProfile).id === 'number' || typeof (item as ChildProfile).id === 'string') &&
  typeof (item as ChildProfile).name === 'string';

// Only the message, status and path: the error itself carries the request with its Authorization header.
const logFailure = (what: string, error: unknown) => console.error(what, describeError(error));

/** The account's children; null when the list could not be read (the caller keeps what it shows). */
export async function fetchChildren(): Promise<ChildProfile[] | null> {
  try {
    const { data } = await userClient().get<unknown>('/child/me');
    const list: unknown[] = Array.isArray(data?.data) ? data.data : [];
    return list.filter(isChild).map((child) => ({
      id: child.id,
      name: child.name,
      dateOfBirth: typeof child.dateOfBirth === 'string' ? child.dateOfBirth : '',
      gender: typeof child.gender === 'string' ? child.gender : '',
    }));
  } catch (error) {
    logFailure('Çocuk listesi alınamadı', error);
    return null;
  }
}

/** Writes a child's name, birth date and gender; true only on status 200. */
export async function updateChild(id: ChildProfile['id'], fields: ChildFields): Promise<boolean> {
  try {
    const answer = await userClient().put(`/child/${pathSegment(id)}`, fields);
    return answer.status === 200;
  } catch (error) {
    logFailure('Çocuk güncellenemedi', error);
    return false;
  }
}

/** Removes a child from the account; true only on status 200. */
export async function removeChild(id: ChildProfile['id']): Promise<boolean> {
  try {
    const answer = await userClient().delete(`/child/${pathSegment(id)}`);
    return answer.status === 200;
  } catch (error) {
    logFailure('Çocuk silinemedi', error);
    return false;
  }
}

/** Creates a child of the signed-in parent; true only on status 200. */
export async function createChild(fields: ChildFields, parentId: number | string): Promise<boolean> {
  try {
    const answer = await userClient().post('/child/', {
      ...fields,
      schoolId: null,
      classId: null,
      parentIds: [parentId],
    });
    return answer.status === 200;
  } catch (error) {
    logFailure('Çocuk eklenemedi', error);
    return false;
  }
}
