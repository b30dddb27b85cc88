/*
 * Checks that textLinkTarget trims web addresses and otherwise keeps them as written, capitals
 * included, while other schemes and a missing href give null.
 */
import { textLinkTarget } from './ArticleHtml';

describe('a link inside a reading text', () => {
  it.each([
    ['https://nurtavo.app/a', 'https://nurtavo.app/a'],
    ['HTTP://nurtavo.app', 'HTTP://nurtavo.app'],
    ['  https://nurtavo.app/b ', 'https://nurtavo.app/b'],
    ['javascript:alert(1)', null],
    [' javascript:alert(1)', null],
    ['intent://x#Intent;end', null],
    ['file:///etc/passwd', null],
    [undefined, null],
  ])('%s leads to %s', (href, target) => {
    expect(textLinkTarget(href)).toBe(target);
  });
});
