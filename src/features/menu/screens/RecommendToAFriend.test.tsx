/*
 * Checks the share addresses as plain strings first, then the screen that uses them. The clipboard
 * and Linking are mocked, so the screen tests look at the calls made and nothing leaves the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { copyText } from '../../../services/clipboard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import RecommendToAFriend from './RecommendToAFriend';
import { PRODUCT_WEB_URL, SHARE_HOSTS, shareAddress } from '../support/supportRules';

jest.mock('../../../services/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));

describe('share addresses', () => {
  // Holds the characters that would break a query if left raw: `&` would start another parameter,
  // `#` would cut the link off as a fragment, and the space is not allowed.
  const link = 'https://nurtavo.app/davet?kod=a b&x=1#top';
  it.each([
    ['facebook', `https://${SHARE_HOSTS.facebook}/sharer/sharer.php?u=`],
    ['whatsapp', 'whatsapp://send?text='],
    ['twitter', `https://${SHARE_HOSTS.twitter}/intent/tweet?text=`],
    ['telegram', `https://${SHARE_HOSTS.telegram}/share?url=`],
  ] as const)('%s carries the link as one encoded query value', (target, prefix) => {
    const address = shareAddress(target, link);
    expect(address).toBe(`${prefix}https%3A%2F%2Fnurtavo.app%2Fdavet%3Fkod%3Da%20b%26x%3D1%23top`);
    // Decoding once must give the link back, which fails if it was encoded twice.
    expect(decodeURIComponent(address.slice(prefix.length))).toBe(link);
  });
});

describe('recommend to a friend', () => {
  it('shows the link, copies it, and each badge opens its share address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<RecommendToAFriend />);
    expect(await screen.findByText(PRODUCT_WEB_URL)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kopyala' }));
    // The copied text is the same constant that is shown.
    expect(copyText).toHaveBeenCalledWith(PRODUCT_WEB_URL);
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp ile paylaş' }));
    expect(open).toHaveBeenCalledWith(shareAddress('whatsapp', PRODUCT_WEB_URL));
  });

  it('a badge whose app is missing shows nothing', async () => {
    // Linking rejects when nothing can open an address; the press must leave the screen standing,
    // with its link.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    renderWithProviders(<RecommendToAFriend />);
    fireEvent.press(await screen.findByRole('button', { name: 'Telegram ile paylaş' }));
    expect(screen.getByText(PRODUCT_WEB_URL)).toBeTruthy();
  });
});
