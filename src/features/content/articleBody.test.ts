import { articleHtml, isWebAddress } from './articleBody';

describe('the article body', () => {
  it.each([
    ['<p>Bir<br>iki</p><br>', '<p>Biriki</p>'],
    ['<p>Bir<br/>iki<br />üç<BR><br class="x"></p>', '<p>Bir<br/>iki<br />üç<BR><br class="x"></p>'],
  ])('removes only the exact lower-case "<br>": %s', (html, expected) => {
    expect(articleHtml(html)).toBe(expected);
  });

  it.each([
    ['https://nurtavo.app/a', true],
    ['HTTP://nurtavo.app', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/passwd', false],
    [undefined, false],
  ])('a link to %s opens: %s', (href, opens) => {
    expect(isWebAddress(href)).toBe(opens);
  });
});
