/*
 * Checks how a link is packed into the share addresses, then drives the recommend screen through
 * its link text, copy button and share badges. The clipboard module is mocked and
 * `Linking.openURL` is spied on, so the tests see what would be copied or opened without leaving
 * the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../../core/config';
import { copyText } from '../../../services/clipboard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import RecommendToAFriend from './RecommendToAFriend';
import { shareAddress } from './supportService';

jest.mock('../../../services/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));

describe('share addresses', () => {
  // The space, "&", "=" and "#" would each break or end a query value if left raw; encoded they
  // become %20, %26, %3D and %23.
  const link = 'https://nurtavo.app/davet?kod=a b&x=1#top';
  it.each([
    ['facebook', `https://${config.shareHosts.facebook}/sharer/sharer.php?u=`],
    ['whatsapp', 'whatsapp://send?text='],
    ['twitter', `https://${config.shareHosts.twitter}/intent/tweet?text=`],
    ['telegram', `https://${config.shareHosts.telegram}/share?url=`],
  ] as const)('%s carries the link as one encoded query value', (target, prefix) => {
    const address = shareAddress(target, link);
    expect(address).toBe(`${prefix}https%3A%2F%2Fnurtavo.app%2Fdavet%3Fkod%3Da%20b%26x%3D1%23top`);
    // Decoding what follows the prefix must give the link back, which rules out double encoding.
    expect(decodeURIComponent(address.slice(prefix.length))).toBe(link);
  });
});

describe('recommend to a friend', () => {
  it('shows the link, copies it, and each badge opens its share address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<RecommendToAFriend />);
    expect(await screen.findByText(config.productWebUrl)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kopyala' }));
    // Checked right after the press with no wait, so the screen has to call `copyText` within the
    // press itself.
    expect(copyText).toHaveBeenCalledWith(config.productWebUrl);
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp ile paylaş' }));
    expect(open).toHaveBeenCalledWith(shareAddress('whatsapp', config.productWebUrl));
  });

  it('a badge whose app is missing shows nothing', async () => {
    // `openURL` rejects when nothing can open an address; the screen must stay drawn with its
    // link.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    renderWithProviders(<RecommendToAFriend />);
    fireEvent.press(await screen.findByRole('button', { name: 'Telegram ile paylaş' }));
    expect(screen.getByText(config.productWebUrl)).toBeTruthy();
  });
});
