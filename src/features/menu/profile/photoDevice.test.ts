import * as FileSystem from 'expo-file-system/legacy';

import { photoDevice as phone } from './photoDevice';

// The browser's module, beside the phone's that plain imports resolve to here.
const { photoDevice: browser } = jest.requireActual<typeof import('./photoDevice.web')>('./photoDevice.web');

const bytes = (...values: number[]) => Uint8Array.from(values);
const text = (value: string) => Uint8Array.from(new TextEncoder().encode(value));
/** The page hands the picked file over by its page-local address, read back with fetch. */
function pickedInBrowser(content: Uint8Array<ArrayBuffer>) {
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValueOnce({ blob: async () => new Blob([content], { type: 'image/jpeg' }) } as Response);
  return 'blob:http://localhost/secilen';
}

afterEach(() => jest.restoreAllMocks());

describe('whether a picked file holds a JPEG', () => {
  // The browser gives a file named ".jpg" the type "image/jpeg" whatever it holds: only the bytes tell.
  it.each<[string, Uint8Array<ArrayBuffer>, boolean]>([
    ['a JPEG picture', bytes(0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46), true],
    ['a text file', text('Merhaba, bu bir resim değil.'), false],
    ['a PNG picture', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a), false],
    ['two bytes of a JPEG start', bytes(0xff, 0xd8), false],
    ['an empty file', bytes(), false],
  ])('in the browser, %s named ".jpg"', async (_name, content, expected) => {
    await expect(browser.holdsJpeg(pickedInBrowser(content))).resolves.toBe(expected);
    expect(fetch).toHaveBeenCalledWith('blob:http://localhost/secilen');
  });

  it.each<[string, string, boolean]>([
    ['a JPEG picture', '/9j/', true],
    ['a PNG picture', 'iVBO', false],
    ['a text file', 'TWVy', false],
    ['an empty file', '', false],
  ])('on a phone, %s, reading its first three bytes only', async (_name, head, expected) => {
    jest.mocked(FileSystem.readAsStringAsync).mockResolvedValueOnce(head);
    await expect(phone.holdsJpeg('file:///cache/p.jpg')).resolves.toBe(expected);
    expect(FileSystem.readAsStringAsync).toHaveBeenLastCalledWith('file:///cache/p.jpg', {
      encoding: 'base64',
      position: 0,
      length: 3,
    });
  });
});
