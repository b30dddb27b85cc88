/// <reference types="jest" />
import { standInForThisFile } from '../testing';

/**
 * One stand serves the tests of this file, so what one request writes, the next one reads;
 * `base()` is kept at hand for the media addresses expected further down.
 */
const stand = standInForThisFile();
const { call } = stand;

// Many tests write: they switch SURVEY off, log a story, delete notification 2 or end appointment
// 502. Without the reset, a later test would start from those changes. Returning the promise makes
// Jest wait for the reset before the test body runs.
beforeEach(() => call('POST', '/__control/reset'));

describe('module switches', () => {
  it('answers one switch by name, and can be switched off', async () => {
    // The match is partial because the route spreads the switch's own `data` into the answer
    // before `name` and `status`; such extra fields may be there without failing the test.
    expect((await call('GET', '/system/module?name=SURVEY')).body).toMatchObject({
      success: true,
      data: { name: 'SURVEY', status: 1 },
    });
    // The handler looks the switch up by the `name` in the body and writes the number into the
    // stored entry, so the next GET reads 0. A status that is not a number would get 400.
    await call('PUT', '/system/module', { name: 'SURVEY', status: 0 });
    expect((await call('GET', '/system/module?name=SURVEY')).body.data.status).toBe(0);
    // An unknown name is an error here, whereas `/system/modules/:name` answers the same case with
    // success and null.
    expect((await call('GET', '/system/module?name=NOPE')).status).toBe(404);
  });
});

describe('guest sign-in and notifications', () => {
  it('"/login/temp" gives a guest whose token reaches its own empty notification list', async () => {
    const guest = await call('POST', '/auth/login/temp');
    expect(guest.body.data.user).toMatchObject({ email: null, phone: null });
    const token = guest.body.data.accessToken;
    // The arguments of `call` go by position: method, path, body, authorization. A GET with a
    // token therefore has to pass undefined for the body.
    const list = await call(
      'GET',
      '/notification/notification/myNotifications?page=1&perPage=30',
      undefined,
      token,
    );
    expect(list.body).toMatchObject({ success: true, data: [], total: 0 });
  });

  it("lists a member's push notifications newest first, paged, and registers a push token", async () => {
    const token = 'seed-access-1';
    const first = await call(
      'GET',
      '/notification/notification/myNotifications?page=1&perPage=2&sortBy=createdAt&type=push',
      undefined,
      token,
    );
    // `total` counts the matching notifications, not the page: three match, while `perPage=2` lets
    // only two through.
    expect(first.body.total).toBe(3);
    expect(first.body.data.map((n: { id: number }) => n.id)).toEqual([1, 2]);
    expect(first.body.data[0]).not.toHaveProperty('userId');
    expect((await call('GET', '/notification/notification/myNotifications')).status).toBe(401);

    const sent = await call(
      'POST',
      '/notification/push/token',
      { deviceId: 'd1', deviceType: 'mobile', token: 't' },
      token,
    );
    expect(sent.body).toMatchObject({ success: true });
    // The second body lacks both `deviceType` and `token`, so the 400 shows that an incomplete
    // registration is refused, not which of the two fields caused it.
    expect((await call('POST', '/notification/push/token', { deviceId: 'd1' }, token)).status).toBe(400);
  });
});

describe('content library', () => {
  const mother = 'seed-access-1';
  const father = 'seed-access-2';

  it('serves article 42 with its Turkish HTML body, and 404 for an unknown one', async () => {
    const article = await call('GET', '/content/article/42');
    expect(article.body.data).toMatchObject({ id: 42, name: 'Çocuklarda Uyku Düzeni Nasıl Kurulur?' });
    // The `i` flag lets "Uyku" at the start of a sentence match too. The dot does not cross a line
    // break, so the word has to stand on the same line as the opening tag.
    expect(article.body.data.textContent).toMatch(/^<p>.*uyku/i);
    expect((await call('GET', '/content/article/999')).status).toBe(404);
  });

  it("toggles a member's favourite on and off, apart from every other member's", async () => {
    // The query asks for the type `Entity/` with an empty id, yet the Article favourite is
    // expected back, so this pair must not filter it out.
    const list = (token: string) =>
      call('GET', '/content/favorite?favoritableType=Entity/&favoritableId=', undefined, token);
    const toggle = { favoritableId: '42', favoritableType: 'Article', name: 'Uyku' };
    await call('POST', '/content/favorite', toggle, mother);
    // `toEqual` on the outer array fixes the length at one, while `objectContaining` leaves room
    // for further fields. The name is the article's full one, not the "Uyku" that was posted, and
    // `favoriteId` is text while the id in `favoriteData` is a number.
    expect((await list(mother)).body.data).toEqual([
      expect.objectContaining({
        userId: '1',
        favoriteId: '42',
        favoriteType: 'Article',
        favoriteData: { id: 42, name: 'Çocuklarda Uyku Düzeni Nasıl Kurulur?' },
      }),
    ]);
    // The father's list is read while the mother's favourite still exists; after the second toggle
    // it would be empty even if members shared one list.
    expect((await list(father)).body.data).toEqual([]);
    // Removing takes the same POST with the same body, so the number of calls matters: an odd
    // number leaves the favourite set, an even number leaves it off.
    await call('POST', '/content/favorite', toggle, mother);
    expect((await list(mother)).body.data).toEqual([]);
  });

  // The feedback row has an accepted type, so it fails on the rate alone: ratings of that type run
  // from 1 to 5, and 6 is above the top.
  it.each([
    ['/content/favorite', { favoritableId: '1', favoritableType: 'Bogus' }],
    ['/content/progressLog', { progressableType: 'Article', progressableId: '42', status: 'done' }],
    ['/content/linking/share', { id: '42', type: 'Unknown' }],
    ['/user/feedback', { type: 'feedback', rate: 6, text: '' }],
  ])('%s refuses a body outside its contract', async (path, body) => {
    // The requests are sent signed in, so that a missing member cannot be the reason for the
    // refusal.
    expect((await call('POST', path, body, mother)).status).toBe(400);
  });

  it("a share link is in the app's own link form", async () => {
    const link = await call('POST', '/content/linking/share', { id: '42', type: 'Article' });
    // The type goes into the path in small letters, followed by the id: `Article` and 42 become
    // `article/42`.
    expect(link.body.data).toBe('https://link.nurtavo.app/article/42');
  });
});

describe('training sets and the parent school', () => {
  // The player fetches a lesson's text from the main backend when it was handed over without one.
  it.each([
    ['a library article', '42', /^<p>.*uyku/i],
    ['a training-set text lesson', '702', /^<p>Sakin kalmanın üç adımı/],
    ['a parent-school text lesson', '1012', /^<p>Bağlanma ve güven: okuma/],
    ['a parent-school video lesson', '1011', /^$/],
  ])('the main backend answers the text of %s', async (_kind, id, text) => {
    // This route is called with the `Bearer ` prefix, unlike the content calls above, which pass
    // the bare token.
    const answer = await call('GET', `/main/user/article/${id}`, undefined, 'Bearer seed-access-1');
    expect(answer.body).toMatchObject({ id: Number(id) });
    // For the video lesson the pattern `/^$/` demands an empty string. A null or absent text would
    // fail, since `toMatch` accepts only strings.
    expect(answer.body.text_content).toMatch(text);
  });

  it.each([
    ['an unknown id', '999999', 'Bearer seed-access-1', 404],
    ['a path that is not an id', '1012abc', 'Bearer seed-access-1', 404],
    ['no sign-in', '1012', undefined, 401],
  ])('the main backend refuses an article text for %s', async (_case, id, authorization, status) => {
    // `1012abc` begins with the id of an existing lesson, so a lenient parse such as `parseInt`
    // would find 1012; the path part has to be taken whole. The case without sign-in uses the
    // existing 1012, which leaves the missing token as the only reason for 401.
    expect((await call('GET', `/main/user/article/${id}`, undefined, authorization)).status).toBe(status);
  });

  it('answers a training set in the envelope and its lessons with the member’s marks', async () => {
    const set = await call('GET', '/content/trainingset/7');
    expect(set.body.data).toMatchObject({ id: 7, watchPercent: 40 });
    // The set itself comes without its lessons; they are fetched by the separate `contentList`
    // call, where the member's token decides the marks.
    expect(set.body.data.lessons).toBeUndefined();
    const marked = await call('GET', '/content/article/contentList/7/false', undefined, 'seed-access-1');
    expect(marked.body.data.map((l: { id: number; isWatched: boolean }) => [l.id, l.isWatched])).toEqual([
      [701, true],
      [702, false],
      [703, true],
      [704, false],
      [705, false],
    ]);
    expect((await call('GET', '/content/trainingset/999')).status).toBe(404);
  });

  it.each([
    ['seed-access-1', 32],
    ['seed-access-2', 0],
  ])('gives %s the modules left of 35, and refuses the progress without a member', async (token, left) => {
    const progress = await call('GET', '/content/progressLog/percent?type=parentSchool', undefined, token);
    // 32 left of 35 means three modules count as done for the first member; for the second, 0 left
    // means all 35 do.
    expect(progress.body.data).toEqual({ total: 35, remaining: left });
    expect((await call('GET', '/content/progressLog/percent?type=parentSchool')).status).toBe(401);
    const second = await call('GET', '/content/parentSchool?perPage=30&page=2');
    expect(second.body).toMatchObject({ total: 35 });
    // With 30 to a page, the second page holds the rest: 35 - 30 = 5.
    expect(second.body.data).toHaveLength(5);
  });
});

describe('stories, bulletins, search, notifications and the assistant', () => {
  const token = 'seed-access-1';

  it('lists stories with media addresses of this server; a logged story comes back watched', async () => {
    const first = await call('GET', '/content/story/?perPage=30&page=1', undefined, token);
    expect(first.body.data.map((s: { isWatched: boolean }) => s.isWatched)).toEqual([false, false, false]);
    // The story route builds its addresses from the request's Host header, so the expected value
    // comes from the stand's own base and not from a fixed host and port.
    expect(first.body.data[0].coverImageUrl).toBe(`${stand.base()}/media/stories/1.jpg`);
    // The log is written through the progress route and read by the story route from the same
    // `progressLogs` state. The id goes out as the text "2"; the story route turns it into a
    // number before comparing it with story ids.
    await call(
      'POST',
      '/content/progressLog',
      { progressableType: 'Story', progressableId: '2', status: 'watched' },
      token,
    );
    const again = await call('GET', '/content/story/?perPage=30&page=1', undefined, token);
    expect(again.body.data.map((s: { isWatched: boolean }) => s.isWatched)).toEqual([false, true, false]);
  });

  it('pages the bulletins newest first and answers one by id', async () => {
    const list = await call('GET', '/content/bulletin?perPage=2&page=1');
    expect(list.body.total).toBe(3);
    // Three bulletins exist and two fit on the page, so the oldest, 1, is left for page 2. The
    // answer carries no creation date, which is why the order is checked by id.
    expect(list.body.data.map((b: { id: number }) => b.id)).toEqual([3, 2]);
    expect((await call('GET', '/content/bulletin/2')).body.data.title).toBe(
      'Kardeş Kıskançlığıyla Baş Etmek',
    );
    expect((await call('GET', '/content/bulletin/99')).status).toBe(404);
  });

  it('searches names by the Turkish case rules', async () => {
    const found = await call('GET', `/content/search?query=${encodeURIComponent('UYKU')}`);
    // The sleep article and the generated "Uyku Öncesi Sohbet" entries of both lists.
    expect(found.body.data.article.map((a: { id: number }) => a.id)).toEqual([42, 123]);
    expect(found.body.data.trainingSet.map((t: { id: number }) => t.id)).toEqual([123]);
    // `Ö` is outside ASCII and has to be percent-encoded to travel in the query string.
    const anger = await call('GET', `/content/search?query=${encodeURIComponent('ÖFKE')}`);
    expect(anger.body.data.trainingSet.map((t: { id: number }) => t.id)).toEqual([7]);
  });

  it("reads and deletes only the member's own notifications", async () => {
    expect((await call('PUT', '/notification/notification/read', { id: 1 }, token)).status).toBe(200);
    // Notification 4 is not this member's, and the answer is 404, not 403.
    expect((await call('PUT', '/notification/notification/read', { id: 4 }, token)).status).toBe(404);
    expect((await call('DELETE', '/notification/notification/delete/2', undefined, token)).status).toBe(200);
    const list = await call('GET', '/notification/notification/myNotifications?type=push', undefined, token);
    // Entry 1 is read because of the PUT above and 2 is gone after the DELETE; 3 was not touched
    // here, so its mark comes from the seed.
    expect(list.body.data.map((n: { id: number; isRead: boolean }) => [n.id, n.isRead])).toEqual([
      [1, true],
      [3, true],
    ]);
  });

  it('the assistant answers and keeps the conversation it named', async () => {
    const first = await call('POST', '/chat-service/chat', { message: 'Çocuğum geç uyuyor' });
    expect(first.body).toMatchObject({ success: true, data: { message: expect.stringContaining('Uyku') } });
    const next = await call('POST', '/chat-service/chat', {
      message: 'Peki ya ekran?',
      conversationId: first.body.data.conversationId,
    });
    expect(next.body.data.conversationId).toBe(first.body.data.conversationId);
  });

  it('the notifications switch changes only that flag of the profile', async () => {
    // The id in the path must be the signed-in member's own, or the route answers 403. Fields
    // absent from the body are skipped, which is what keeps the email in place.
    await call('PUT', '/user/user/1', { notificationPermission: false }, token);
    const profile = await call('GET', '/user/user/profile', undefined, token);
    expect(profile.body.data).toMatchObject({ notificationPermission: false, email: 'anne@example.com' });
  });
});

// The seeded mother's fixed token.
const MOTHER = 'seed-access-1';

describe('surveys', () => {
  it('lists the surveys by access key and title, and gives one without its key or results', async () => {
    const list = await call('GET', '/content/survey');
    // `toEqual` allows exactly these two fields, so a survey's questions or results slipping into
    // the list would fail here.
    expect(list.body.data[0]).toEqual({
      anket_Erisim_Anahtari: 'ebeveyn-tutumu',
      anket_Basligi: 'Ebeveynlik Tutumunuz Nasıl?',
    });
    const one = await call('GET', '/content/survey/uyku-duzeni', undefined, MOTHER);
    expect(one.body.data).toMatchObject({ surveyId: 12, surveyTitle: 'Çocuğunuzun Uyku Düzeni' });
    expect(one.body.data.questions).toHaveLength(2);
    expect(one.body.data).not.toHaveProperty('results');
    expect((await call('GET', '/content/survey/yok')).status).toBe(404);
  });

  it("computes the result of a submission and lists it first among the member's results", async () => {
    // The mother starts with the one survey she solved before.
    expect(
      (await call('GET', '/content/survey/results?perPage=30&page=1', undefined, MOTHER)).body,
    ).toMatchObject({
      data: [{ surveyToken: 'ebeveynlik-tarzi', resultTitle: 'Demokratik Ebeveyn' }],
      total: 1,
    });
    // The points add up to 2 + 0 = 2. The route takes the first result, in stored order, whose
    // `minScore` is not above that total, so the order of the results in the fixture matters.
    const answers = [
      { questionNo: 1, point: 2 },
      { questionNo: 2, point: 0 },
    ];
    const sent = await call(
      'POST',
      '/content/survey/submit',
      { surveyToken: 'uyku-duzeni', answers },
      MOTHER,
    );
    expect(sent.body.data).toMatchObject({
      surveyToken: 'uyku-duzeni',
      surveyId: 12,
      resultTitle: 'Rutine İhtiyaç Var',
    });
    const results = await call('GET', '/content/survey/results?perPage=30&page=1', undefined, MOTHER);
    expect(results.body.total).toBe(2);
    // The list is sorted by completion time, then by id, both descending. The new log is stamped
    // with the current time, which puts it ahead of the seeded one.
    expect(results.body.data[0].id).toBe(sent.body.data.id);
  });

  // The survey has two questions, so one answer fails on length. In the second case `questionNo` 2
  // stands where 1 is due. In the third, text would turn the sum into joining: 0 + '2' gives '02',
  // not 2.
  it.each([
    ['one answer short', [{ questionNo: 1, point: 2 }]],
    [
      'numbered out of order',
      [
        { questionNo: 2, point: 2 },
        { questionNo: 1, point: 2 },
      ],
    ],
    [
      'a score as text',
      [
        { questionNo: 1, point: '2' },
        { questionNo: 2, point: 2 },
      ],
    ],
  ])('refuses answers %s', async (_name, answers) => {
    const sent = await call(
      'POST',
      '/content/survey/submit',
      { surveyToken: 'uyku-duzeni', answers },
      MOTHER,
    );
    expect(sent.status).toBe(400);
  });

  it('asks for a member on results and submissions', async () => {
    expect((await call('GET', '/content/survey/results')).status).toBe(401);
    // The empty answers would earn a signed-in member a 400; getting 401 shows that the member is
    // checked before the body.
    expect(
      (await call('POST', '/content/survey/submit', { surveyToken: 'uyku-duzeni', answers: [] })).status,
    ).toBe(401);
  });
});

describe('quiz and card game', () => {
  const mother = 'seed-access-1';

  it('gives the quiz list in its own order and takes answers given as one of the texts or "-"', async () => {
    const list = await call('GET', '/content/learnwithquestion', undefined, mother);
    const orders = list.body.data.map((q: { order: number }) => q.order);
    // The gap between 3 and 7 shows that `order` is a sort value and not a position, so it cannot
    // serve as an index.
    expect(orders).toEqual([1, 2, 3, 7]);
    const first = list.body.data[0];
    expect(first.answers).toContain(first.rightAnswer);
    expect(
      (await call('POST', '/content/learnwithquestion/submit', { id: first.id, answer: '-' }, mother)).status,
    ).toBe(200);
    expect(
      (
        await call(
          'POST',
          '/content/learnwithquestion/submit',
          { id: first.id, answer: first.answers[1] },
          mother,
        )
      ).status,
    ).toBe(200);
    expect(
      (await call('POST', '/content/learnwithquestion/submit', { id: first.id, answer: 'başka' }, mother))
        .status,
    ).toBe(400);
    // "-" is acceptable for an existing question, so the 404 can only come from the id.
    expect(
      (await call('POST', '/content/learnwithquestion/submit', { id: 999, answer: '-' }, mother)).status,
    ).toBe(404);
    expect((await call('GET', '/content/learnwithquestion')).status).toBe(401);
  });

  it.each([
    ['PARENT_TO_CHILD', ['PARENT_TO_CHILD']],
    ['CHILD_TO_PARENT', ['CHILD_TO_PARENT']],
    ['DISCUSSION,RECOGNITION', ['DISCUSSION', 'RECOGNITION']],
  ])('gives the cards of %s only', async (type, kinds) => {
    const cards = await call('GET', `/content/questionGame/?type=${type}`, undefined, mother);
    const types = new Set(cards.body.data.map((c: { questionType: string }) => c.questionType));
    // The set reduces the cards to their distinct kinds, so a stray kind fails as much as a
    // missing one. The result is sorted, so the expected kinds in the table must be in
    // alphabetical order.
    expect([...types].sort()).toEqual(kinds);
    expect(cards.body.data.length).toBeGreaterThanOrEqual(5);
  });
});

describe('channel permissions and areas of interest', () => {
  const mother = 'seed-access-1';

  it('a channel change is kept on the profile and answered by the next read; a bad channel is refused', async () => {
    // The current value is read first and its opposite is posted; a fixed value could equal the
    // stored one and pass without anything being written.
    const before = (await call('GET', '/notification/permission', undefined, mother)).body.data;
    await call('POST', '/notification/permission/', { channel: 'sms', status: !before.sms }, mother);
    expect((await call('GET', '/notification/permission', undefined, mother)).body.data.sms).toBe(
      !before.sms,
    );
    // The same flag has two names: `sms` in the permission answer and `smsPermission` on the
    // profile.
    expect((await call('GET', '/user/user/profile', undefined, mother)).body.data.smsPermission).toBe(
      !before.sms,
    );
    expect(
      (await call('POST', '/notification/permission/', { channel: 'fax', status: true }, mother)).status,
    ).toBe(400);
    expect((await call('GET', '/notification/permission')).status).toBe(401);
  });

  it('the catalogue spans two pages and the saved areas come back by name under "interest"', async () => {
    const second = (await call('GET', '/user/areaofinterest?perPage=30&page=2')).body;
    expect(second.data.length).toBeGreaterThan(0);
    // An id from page 2 makes sure the saving route checks against the whole catalogue and not
    // just its first page. Ids are sent as numbers, kept as text and matched back to catalogue
    // entries in the order chosen.
    const id = second.data[0].id;
    await call('POST', '/user/areaofinterest/setUserInterest', { interestIds: [1, id] }, mother);
    const mine = (await call('GET', '/user/areaofinterest/byUser', undefined, mother)).body.data;
    expect(mine.map((entry: { interest: { id: number } }) => entry.interest.id)).toEqual([1, id]);
  });
});

describe('the call of an appointment', () => {
  const mother = 'seed-access-1';
  // A function and not a stored list, because the test needs a fresh read before and after the
  // call is ended.
  const upcoming = async () =>
    (await call('GET', '/appointment/appointment?userId=1&sort=upcoming', undefined, mother)).body.data.map(
      (a: { id: number }) => a.id,
    );

  it('the seeded appointment of today is joinable now; ending it takes it off the upcoming list for good', async () => {
    expect(await upcoming()).toEqual([501, 502]);
    expect((await call('POST', '/appointment/appointment/502/join', undefined, mother)).body).toMatchObject({
      success: true,
      data: { channelName: 'randevu-502' },
    });
    expect((await call('POST', '/appointment/appointment/502/end', undefined, mother)).body).toMatchObject({
      success: true,
    });
    expect(await upcoming()).toEqual([501]);
    // Joining worked a moment ago, so this 400 comes from the ending: an ended call cannot be
    // entered again.
    const again = await call('POST', '/appointment/appointment/502/join', undefined, mother);
    expect(again.status).toBe(400);
  });

  it.each([
    ['an appointment days ahead is not started yet', '501', 400, 'Appointment is not started yet'],
    ['an unknown appointment', '999', 404, 'APPOINTMENT_NOT_FOUND'],
  ])('%s', async (_case, id, status, message) => {
    const answer = await call('POST', `/appointment/appointment/${id}/join`, undefined, mother);
    // Comparing status and message as one pair shows both in a single failure.
    expect([answer.status, answer.body.message]).toEqual([status, message]);
  });
});

describe('reviews of an expert', () => {
  const mother = 'seed-access-1';
  it("a review of no stars is taken and listed first on the expert's profile; a content rating of none is not", async () => {
    const review = {
      rate: 0,
      text: 'Bağlantı koptu',
      type: 'advisor_comment',
      contentId: '102',
      contentType: 'advisor',
    };
    expect((await call('POST', '/user/feedback', review, mother)).status).toBe(200);
    // Reading reviews needs no token. The review was sent with the id as text, and the feedback
    // route stores it as the number 102 for the expert.
    const listed = await call('GET', '/user/feedback?type=advisor_comment&contentId=102&page=1&perPage=10');
    expect(listed.body.data[0]).toMatchObject({ rate: 0, text: 'Bağlantı koptu' });
    const rating = { rate: 0, type: 'evaluate', contentId: '42', contentType: 'article' };
    // The lowest rate depends on the type: 0 for `advisor_comment`, 1 for the others. The same 0
    // that passed above is therefore refused for `evaluate`.
    expect((await call('POST', '/user/feedback', rating, mother)).status).toBe(400);
  });
});
