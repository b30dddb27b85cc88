/*
 * Checks both outcomes of `copyText` against a mocked clipboard module: the text is passed on, and
 * a rejection ends in a log entry.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from './index';

// Hoisted above the imports, so `copyText` meets the mock too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('copying a text', () => {
  it('puts the text on the clipboard', async () => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    await copyText('AB12CD');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('AB12CD');
  });

  it('a refused clipboard is logged and never thrown', async () => {
    // Silences the expected error while recording its arguments.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('denied'));
    await expect(copyText('x')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Panoya kopyalanamadı', 'denied');
  });
});
