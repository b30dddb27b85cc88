/*
 * Feeds articleHtml one body with bare breaks and one with other spellings; the second must come
 * back unchanged.
 */
import { articleHtml } from './articleBody';

describe('the article body', () => {
  it.each([
    ['<p>Bir<br>iki</p><br>', '<p>Biriki</p>'],
    ['<p>Bir<br/>iki<br />üç<BR><br class="x"></p>', '<p>Bir<br/>iki<br />üç<BR><br class="x"></p>'],
  ])('removes only the exact lower-case "<br>": %s', (html, expected) => {
    expect(articleHtml(html)).toBe(expected);
  });
});
