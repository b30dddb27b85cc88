import { accountFor } from '../lib/accounts';
import { fail, ok, page } from '../lib/http';
import { defineRoutes } from '../lib/router';
import { defineState, fixture, nextId } from '../lib/state';

/** An article as the content service answers it. */
export interface StoredArticle {
  id: number;
  name: string;
  textContent: string;
}

export interface StoredFavorite {
  id: number;
  userId: string;
  favoriteId: string;
  favoriteType: string;
  createdAt: string;
  updatedAt: string | null;
  favoriteData: Record<string, unknown>;
}

export interface StoredProgressLog {
  userId: number;
  progressableType: string;
  progressableId: string;
  status: string;
  createdAt: string;
}

/** A lesson of a training set or of a parent-school module. */
export interface StoredLesson {
  id: number;
  name: string;
  type: 'video' | 'text';
  textContent?: string;
}

/** `watchPercent` is in percent, 0 to 100 (see the fixture). */
export interface StoredTrainingSet {
  id: number;
  name: string;
  short_description: string;
  watchPercent: number;
  videoDurationInSecond: number;
  videoArticleCount: number;
  textArticleCount: number;
  lessons: StoredLesson[];
}

export interface StoredModule {
  id: number;
  name: string;
  shortDescription: string;
  isPictureUploaded: boolean;
  lessons: StoredLesson[];
}

interface TrainingSetsFixture {
  trainingSets: StoredTrainingSet[];
  /** Lesson ids each member has watched, by member id. */
  watchedLessons: Record<string, number[]>;
}

interface ParentSchoolFixture {
  modules: StoredModule[];
  /** Module ids each member has finished, by member id. */
  finishedModules: Record<string, number[]>;
}

/*
 * The lists page by 30, so the hand-written samples are followed by plain generated ones until each list
 * runs into a second page; their ids start at 100 so they never meet the samples' ids.
 */
const TOPICS = [
  'Sabah Rutini',
  'Paylaşmayı Öğrenmek',
  'Tuvalet Eğitimi',
  'Okula Uyum',
  'Yemek Seçiciliği',
  'Oyunla Öğrenme',
  'Duyguları Adlandırmak',
  'Sınır Koymak',
  'Kitap Okuma Alışkanlığı',
  'Ödev Düzeni',
  'Arkadaşlık Kurmak',
  'Korkularla Başa Çıkmak',
  'Öz Güven',
  'Sorumluluk Almak',
  'Sabırlı Olmak',
  'Hayal Gücü',
  'Doğada Zaman',
  'Dijital Güvenlik',
  'Kardeş Uyumu',
  'Yalan Söyleme',
  'Ayrılık Kaygısı',
  'Hediye ve Teşekkür',
  'Tatil Düzeni',
  'Uyku Öncesi Sohbet',
  'Mutfakta Birlikte',
  'Spor ve Hareket',
  'Para Bilinci',
  'Empati Kurmak',
  'Merakı Beslemek',
  'Hata Yapmaya İzin',
  'Aile Toplantısı',
  'Övgünün Dili',
  'Ekransız Akşamlar',
  'Yeni Kardeş',
  'Taşınma Dönemi',
];
const EXTRA_START = 100;

const generatedTrainingSets = (): StoredTrainingSet[] =>
  TOPICS.map((topic, index) => ({
    id: EXTRA_START + index,
    name: `${topic} Rehberi`,
    short_description: `${topic} üzerine kısa videolar ve okumalar.`,
    watchPercent: 0,
    videoDurationInSecond: 600 + index * 30,
    videoArticleCount: 2,
    textArticleCount: 1,
    lessons: [],
  }));

const generatedArticles = (): StoredArticle[] =>
  TOPICS.map((topic, index) => ({
    id: EXTRA_START + index,
    name: `${topic} Üzerine`,
    textContent: `<p>${topic} konusunda ailelere kısa bir rehber.</p>`,
  }));

export const trainingSets = defineState(() => {
  const seeded = fixture<TrainingSetsFixture>('trainingSets.json');
  return { ...seeded, trainingSets: [...seeded.trainingSets, ...generatedTrainingSets()] };
});
export const parentSchool = defineState(() => fixture<ParentSchoolFixture>('parentSchool.json'));

export const articles = defineState(() => [
  ...fixture<StoredArticle[]>('articles.json'),
  ...generatedArticles(),
]);
export const favorites = defineState<StoredFavorite[]>(() => []);
export const progressLogs = defineState<StoredProgressLog[]>(() => []);

const FAVORITE_KINDS = ['Article', 'TrainingSets', 'Survey', 'ParentSchool', 'game_card'];
const PROGRESS_KINDS = ['Article', 'Survey', 'Bulletin', 'Story'];
const PROGRESS_STATUSES = ['started', 'watched'];
const SHARE_KINDS: Record<string, string> = {
  Article: 'article',
  TrainingSets: 'parentSolution',
  ParentSchool: 'parentSchool',
  Survey: 'survey',
  Bulletin: 'bulletin',
};

const bodyOf = (req: { body: unknown }) =>
  (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;

/**
 * The content summary a favourite carries: the content's own id and name where the stand-in knows it, and
 * for a training set its progress, duration and counts, so every kind's row can be drawn from the list.
 */
function summaryOf(favoriteId: string, favoriteType: string, name: unknown): Record<string, unknown> {
  const numeric = Number(favoriteId);
  const given = typeof name === 'string' ? name : '';
  const id = Number.isFinite(numeric) ? numeric : favoriteId;
  if (favoriteType === 'Article') {
    const article = articles.get().find((a) => String(a.id) === favoriteId);
    return { id, name: article?.name ?? given };
  }
  if (favoriteType === 'TrainingSets') {
    const set = trainingSets.get().trainingSets.find((t) => String(t.id) === favoriteId);
    if (!set) return { id, name: given };
    return {
      id,
      name: set.name,
      watchPercent: set.watchPercent,
      videoDurationInSeconds: set.videoDurationInSecond,
      videoArticleCount: set.videoArticleCount,
      textArticleCount: set.textArticleCount,
    };
  }
  if (favoriteType === 'ParentSchool') {
    const found = parentSchool.get().modules.find((m) => String(m.id) === favoriteId);
    return { id, name: found?.name ?? given };
  }
  // Surveys and question cards are known to the app by their title.
  return { id, name: given, title: given };
}

/** The content service: articles, training sets, parent school, surveys, bulletins, stories, favourites, progress. */
export default defineRoutes('/content', (r) => {
  // The optional personalisation step's choice; the stand-in only acknowledges it.
  r.post('/whatBringsUser/log', (req) => {
    if (!accountFor(req.headers.authorization)) return fail(401, 'UNAUTHORIZED');
    const id = (req.body as { id?: unknown } | undefined)?.id;
    return id === undefined || id === null ? fail(400, 'VALIDATION_ERROR') : ok(null);
  });

  r.get('/article', (req) =>
    page(
      articles.get().map(({ id, name }) => ({ id, name })),
      req.query,
    ),
  );

  r.get('/article/:id', (req) => {
    const article = articles.get().find((a) => String(a.id) === req.params.id);
    return article ? ok(article) : fail(404, 'ARTICLE_NOT_FOUND');
  });

  r.get('/trainingset', (req) =>
    page(
      trainingSets.get().trainingSets.map(({ lessons: _lessons, ...summary }) => summary),
      req.query,
    ),
  );

  // The set's record in the envelope's `data`, like every single record of the service.
  r.get('/trainingset/:id', (req) => {
    const set = trainingSets.get().trainingSets.find((t) => String(t.id) === req.params.id);
    if (!set) return fail(404, 'TRAINING_SET_NOT_FOUND');
    const { lessons: _lessons, ...record } = set;
    return ok(record);
  });

  // The lessons of a training set ("false") or of a parent-school module ("true"), with the member's marks.
  r.get('/article/contentList/:id/:isParentSchool', (req) => {
    const account = accountFor(req.headers.authorization);
    const { id, isParentSchool } = req.params;
    if (isParentSchool !== 'true' && isParentSchool !== 'false') return fail(400, 'INVALID_FLAG');
    const userId = account ? String(account.id) : '';
    if (isParentSchool === 'true') {
      const { modules, finishedModules } = parentSchool.get();
      const module = modules.find((m) => String(m.id) === id);
      if (!module) return fail(404, 'MODULE_NOT_FOUND');
      const finished = (finishedModules[userId] ?? []).includes(module.id);
      return ok(module.lessons.map((l) => ({ ...l, isWatched: finished })));
    }
    const { trainingSets: sets, watchedLessons } = trainingSets.get();
    const set = sets.find((t) => String(t.id) === id);
    if (!set) return fail(404, 'TRAINING_SET_NOT_FOUND');
    const watched = watchedLessons[userId] ?? [];
    return ok(set.lessons.map((l) => ({ ...l, isWatched: watched.includes(l.id) })));
  });

  r.get('/parentSchool', (req) =>
    page(
      parentSchool.get().modules.map(({ lessons: _lessons, ...module }) => module),
      req.query,
    ),
  );

  // The member's course progress: all modules and those still to finish.
  r.get('/progressLog/percent', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    if (req.query.get('type') !== 'parentSchool') return fail(400, 'INVALID_TYPE');
    const { modules, finishedModules } = parentSchool.get();
    const finished = new Set(finishedModules[String(account.id)] ?? []);
    const total = modules.length;
    return ok({ total, remaining: modules.filter((m) => !finished.has(m.id)).length });
  });

  // The member's favourites of every kind; the app sends the fixed query `favoritableType` "Entity/".
  r.get('/favorite', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    return ok(favorites.get().filter((f) => f.userId === String(account.id)));
  });

  // One POST adds or removes: the service toggles the pair on its side.
  r.post('/favorite', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    const { favoritableId, favoritableType, name } = bodyOf(req);
    if (typeof favoritableId !== 'string' || favoritableId.trim() === '') return fail(400, 'INVALID_ID');
    if (typeof favoritableType !== 'string' || !FAVORITE_KINDS.includes(favoritableType)) {
      return fail(400, 'INVALID_TYPE');
    }
    const userId = String(account.id);
    const list = favorites.get();
    const index = list.findIndex(
      (f) => f.userId === userId && f.favoriteId === favoritableId && f.favoriteType === favoritableType,
    );
    if (index >= 0) {
      const [removed] = list.splice(index, 1);
      return ok({ ...removed, removed: true });
    }
    const record: StoredFavorite = {
      id: nextId(),
      userId,
      favoriteId: favoritableId,
      favoriteType: favoritableType,
      createdAt: new Date().toISOString(),
      updatedAt: null,
      favoriteData: summaryOf(favoritableId, favoritableType, name),
    };
    list.push(record);
    return ok(record);
  });

  r.post('/progressLog', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    const { progressableType, progressableId, status } = bodyOf(req);
    if (typeof progressableType !== 'string' || !PROGRESS_KINDS.includes(progressableType)) {
      return fail(400, 'INVALID_TYPE');
    }
    if (typeof progressableId !== 'string' || progressableId === '') return fail(400, 'INVALID_ID');
    if (typeof status !== 'string' || !PROGRESS_STATUSES.includes(status)) return fail(400, 'INVALID_STATUS');
    const log = {
      userId: account.id,
      progressableType,
      progressableId,
      status,
      createdAt: new Date().toISOString(),
    };
    progressLogs.get().push(log);
    return ok(log);
  });

  // A public link to the content, in the app's own link form ("article/42" under the link host).
  r.post('/linking/share', (req) => {
    const { id, type } = bodyOf(req);
    const path = typeof type === 'string' ? SHARE_KINDS[type] : undefined;
    if (!path) return fail(400, 'INVALID_TYPE');
    if ((typeof id !== 'string' && typeof id !== 'number') || String(id).trim() === '') {
      return fail(400, 'INVALID_ID');
    }
    return ok(`https://link.nurtavo.app/${path}/${encodeURIComponent(String(id))}`);
  });
});
