/*
 * Checks the media address builders and the fixed addresses behind them. A table runs each builder
 * with one id as number and as text; the other tests pin the shared video folder, the escaping of
 * ids and the values taken from the build settings. The expected addresses hold only with the
 * settings the test run supplies.
 */
import {
  articleSoundRecordUrl,
  Endpoints,
  getArticlePhotoUrl,
  getArticleVideoUrl,
  getBulletinPhotoUrl,
  getHighResVideoUrl,
  getLowResVideoUrl,
  getParentSchoolModulePhotoUrl,
  getQuotePhotoUrl,
  getTrainingSetPhotoUrl,
  getUserProfileUrl,
} from './endpoints';

const M = 'http://backend.test/media';

describe('media builders', () => {
  it.each<[string, (id: string | number) => string, string]>([
    ['getTrainingSetPhotoUrl', getTrainingSetPhotoUrl, `${M}/training-sets/7.jpg`],
    ['getArticlePhotoUrl', getArticlePhotoUrl, `${M}/articles/7.jpg`],
    ['getUserProfileUrl', getUserProfileUrl, `${M}/profiles/7.jpg`],
    ['getArticleVideoUrl', getArticleVideoUrl, `${M}/videos/7.mp4`],
    ['getQuotePhotoUrl', getQuotePhotoUrl, `${M}/quotes/7.jpg`],
    ['getBulletinPhotoUrl', getBulletinPhotoUrl, `${M}/bulletins/7.jpg`],
    ['articleSoundRecordUrl', articleSoundRecordUrl, `${M}/sounds/7.mp3`],
    ['getHighResVideoUrl', getHighResVideoUrl, `${M}/videos/7.mp4`],
    ['getLowResVideoUrl', getLowResVideoUrl, `${M}/videos-small/7.mp4`],
    ['getParentSchoolModulePhotoUrl', getParentSchoolModulePhotoUrl, `${M}/parent-school/7.jpg`],
  ])('%s(7) → %s, the same for "7"', (_name, build, expected) => {
    expect(build(7)).toBe(expected);
    // The id is turned into text before it is escaped, so 7 and "7" must give one address.
    expect(build('7')).toBe(expected);
  });

  it('the full-size and lesson videos share one folder', () => {
    expect(Endpoints.HIGH_RES_VIDEO_BUCKET).toBe(Endpoints.VIDEO_BUCKET);
    expect(getHighResVideoUrl(3)).toBe(getArticleVideoUrl(3));
  });

  it('an id with "/", "?", "#" or a space stays one file name in its folder', () => {
    // Dots are not escaped, but the slash becomes %2F, so ".." stays part of the file name instead
    // of a step up; "?" becomes %3F, "#" %23 and the space %20.
    expect(getArticlePhotoUrl('../x?y#z w')).toBe(`${M}/articles/..%2Fx%3Fy%23z%20w.jpg`);
  });

  it('the main backend addresses and store pages come from the build settings', () => {
    expect(Endpoints.BASE_URL).toBe('http://backend.test/main');
    expect(Endpoints.STAGING_BASE_URL).toBe('http://backend.test/main-staging');
    expect(Endpoints.PLAY_STORE_URL).toMatch(/^https:\/\/play\.google\.com\//);
  });
});
