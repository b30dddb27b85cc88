/// <reference types="jest" />
import { standInForThisFile } from '../testing';

const stand = standInForThisFile();
const { call } = stand;

// Returning the promise makes Jest wait for the reset, so neither the children nor the family link
// of one test reaches the next.
beforeEach(() => call('POST', '/__control/reset'));

const ONE = 'seed-access-1';
const TWO = 'seed-access-2';
const child = { name: 'Ela', dateOfBirth: '2019-03-15', gender: 'female', schoolId: null, classId: null };

describe('children', () => {
  it('creates, lists, updates and removes a child of the member', async () => {
    const created = await call('POST', '/user/child/', { ...child, parentIds: [1] }, ONE);
    expect(created.status).toBe(200);
    const id = created.body.data.id;
    expect((await call('GET', '/user/child/me', undefined, ONE)).body.data).toMatchObject([
      { id, name: 'Ela' },
    ]);
    // The second member is not linked to the first here, so the child must stay out of this list.
    expect((await call('GET', '/user/child/me', undefined, TWO)).body.data).toEqual([]);

    const update = { name: 'Ela Su', dateOfBirth: '2018-03-15', gender: 'female' };
    expect((await call('PUT', `/user/child/${id}`, update, ONE)).status).toBe(200);
    // A child of someone else is answered as not found, the same as an id that does not exist.
    expect((await call('PUT', `/user/child/${id}`, update, TWO)).body).toMatchObject({
      success: false,
      message: 'CHILD_NOT_FOUND',
    });
    expect((await call('PUT', `/user/child/${id}`, { ...update, gender: 'x' }, ONE)).body.message).toBe(
      'INVALID_GENDER',
    );
    // Also shows that the two refused updates changed nothing: the gender is still the one from
    // the accepted update.
    expect((await call('GET', '/user/child/me', undefined, ONE)).body.data[0]).toMatchObject(update);

    expect((await call('DELETE', `/user/child/${id}`, undefined, ONE)).status).toBe(200);
    expect((await call('GET', '/user/child/me', undefined, ONE)).body.data).toEqual([]);
  });
});

describe('family membership', () => {
  it('joins by code in any letter case, shares the children, and unlinks through the main backend', async () => {
    const code = (await call('GET', '/user/family/code', undefined, ONE)).body.data.code;
    await call('POST', '/user/child/', { ...child, parentIds: [1] }, ONE);

    expect((await call('POST', '/user/family', { partnerCode: 'nope' }, TWO)).body).toMatchObject({
      success: false,
      message: 'INVALID_CODE',
    });
    // The code is sent in upper case with a space on each side, so both trimming and case folding
    // are needed for it to match.
    const joined = await call('POST', '/user/family', { partnerCode: ` ${code.toUpperCase()} ` }, TWO);
    expect(joined.body).toMatchObject({ success: true, data: { id: 1 } });
    expect((await call('GET', '/user/user/profile', undefined, TWO)).body.data).toMatchObject({
      partnerIds: [1],
      partnerCodeOfUsageCount: 1,
    });
    expect((await call('GET', '/user/family', undefined, ONE)).body.data).toMatchObject([{ id: 2 }]);
    // The child was added before the two members were linked, so joining must open up existing
    // children as well.
    expect((await call('GET', '/user/child/me', undefined, TWO)).body.data).toHaveLength(1);

    const path = '/main/user/delete-partner-from-my-account';
    // Sign-in is checked before the query: with a token the missing partner_id gives 422, while
    // the next call has a valid partner_id but no token and gives 401.
    expect((await call('DELETE', path, undefined, `Bearer ${ONE}`)).status).toBe(422);
    expect((await call('DELETE', `${path}?partner_id=2`)).status).toBe(401);
    expect((await call('DELETE', `${path}?partner_id=2`, undefined, `Bearer ${ONE}`)).body).toEqual({
      is_request_successful: true,
      error_detail: null,
    });
    // The first member did the unlinking, so reading the list as the second shows that the link is
    // removed from both sides.
    expect((await call('GET', '/user/family', undefined, TWO)).body.data).toEqual([]);
    // Repeating the call finds no link any more and answers "Not found" instead of succeeding
    // twice.
    expect((await call('DELETE', `${path}?partner_id=2`, undefined, `Bearer ${ONE}`)).body).toEqual({
      detail: 'Not found',
    });
  });
});
