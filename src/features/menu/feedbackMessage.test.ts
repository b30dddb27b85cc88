/*
 * Checks the bodies the feedback builders produce: their keys and order, the fallback for an
 * unknown app version and the rounding of expert ratings. The version comes from a mocked
 * expo-application, which one case sets to null.
 */
import * as Application from 'expo-application';

import { advisorRating, contentRating, problemReport } from './feedbackMessage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.1.0' }));
const app = Application as { nativeApplicationVersion: string | null };

// Puts the version back after the null case; otherwise advisorRating would go on returning null
// and the star cases below would fail.
afterEach(() => {
  app.nativeApplicationVersion = '3.1.0';
});

describe('the feedback message', () => {
  it('a problem report holds exactly text, type and the device part, in that order', () => {
    const body = problemReport(' Uygulama donuyor ');
    expect(Object.keys(body)).toEqual([
      'text',
      'type',
      'appVersion',
      'operatingSystem',
      'operatingSystemDetail',
    ]);
    expect(body).toMatchObject({ text: ' Uygulama donuyor ', type: 'problem', appVersion: '3.1.0' });
  });

  it('a content rating names its content as text', () => {
    expect(contentRating('article', 42, 5, 'Faydalı')).toMatchObject({
      rate: 5,
      type: 'feedback',
      contentId: '42',
      contentType: 'article',
    });
  });

  it('without a version name the others send "0", the expert rating sends nothing', () => {
    app.nativeApplicationVersion = null;
    expect(problemReport('x').appVersion).toBe('0');
    expect(advisorRating(7, 4)).toBeNull();
  });

  it.each([
    [3.5, 3],
    [0, 0],
    [5, 5],
    [7, 5],
    [-1, 0],
    [Number.NaN, 0],
  ])('an expert rating of %p stars carries rate %p', (stars, rate) => {
    // Stars are truncated, then held to 0 to 5: 3.5 gives 3, 7 gives 5, -1 gives 0, and NaN counts
    // as 0.
    expect(advisorRating('7', stars)).toMatchObject({ rate, contentId: '7', contentType: 'advisor' });
  });
});
