/*
 * Checks the pure helpers behind the secure payment page with plain values, without rendering or
 * network. The cases follow a page's life: its base64 text is decoded for display, its address is
 * reduced to an origin, and the message it posts is turned into a result or ignored.
 */
import { base64Bytes, decodeSecurePage, originOf, paymentResultOf } from './securePage';

const PAY = 'http://backend.test';
const toBase64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('the result a page message carries', () => {
  // Each row gives the posted text, its origin and the result. False ends the flow as a failed
  // payment, while null leaves it running, so a bank page's text or a foreign origin must give
  // null and not false.
  it.each([
    ['the final JSON from the payment service', '{"success":true,"data":true}', PAY, true],
    ['a refused payment', '{"success":false,"data":null,"message":"Kart reddedildi"}', PAY, false],
    ['success with data the text "true"', '{"success":true,"data":"true"}', PAY, false],
    ['success without data', '{"success":true}', PAY, false],
    ['the right JSON from another origin', '{"success":true,"data":true}', 'http://bank.test', null],
    ['the right JSON from a page with no origin', '{"success":true,"data":true}', null, null],
    ['a bank page text', 'Lütfen SMS kodunu giriniz', PAY, null],
    ['an empty body', '', PAY, null],
    ['a bare JSON true', 'true', PAY, null],
    ['a JSON number', '42', PAY, null],
    ['a JSON array', '[{"success":true,"data":true}]', PAY, null],
    ['a JSON null', 'null', PAY, null],
    ['an object whose success is not a boolean', '{"success":"true","data":true}', PAY, null],
    ['an object without success', '{"data":true}', PAY, null],
  ])('%s', (_name, data, origin, expected) => {
    expect(paymentResultOf({ data, origin }, PAY)).toBe(expected);
  });

  it('ignores everything when the payment service has no address', () => {
    // The origin here is the text "null", which browsers report for an opaque origin. With no
    // expected origin the message is dropped before the two are compared.
    expect(paymentResultOf({ data: '{"success":true,"data":true}', origin: 'null' }, null)).toBeNull();
  });
});

describe('origins', () => {
  // The scheme and host come out in lower case and the port stays, so origins can be compared as
  // plain strings.
  it.each([
    ['http://backend.test/payment/3ds/complete?x=1', 'http://backend.test'],
    ['HTTPS://Bank.Example:8443/acs', 'https://bank.example:8443'],
    ['about:blank', null],
    ['', null],
    [undefined, null],
  ])('%p has the origin %p', (address, origin) => expect(originOf(address)).toBe(origin));
});

describe('decoding the bank page', () => {
  const page = '<html><body><p>Güvenli ödeme: şifrenizi giriniz (İĞÜŞÖÇ ığüşöç)</p></body></html>';

  it('reads the page as UTF-8, so Turkish letters come out whole', () => {
    expect(decodeSecurePage(toBase64(page))).toBe(page);
  });

  it('skips line breaks and other characters outside the alphabet', () => {
    const encoded = toBase64(page);
    // A break after every tenth character also falls inside the groups of four, so skipping must
    // happen before the digits are grouped.
    const wrapped = encoded.replace(/(.{10})/g, '$1\r\n');
    expect(decodeSecurePage(wrapped)).toBe(page);
  });

  // For "TWE=" the digits are 19, 22 and 4: (19 << 2) | (22 >> 4) is 77, and (22 << 4) | (4 >> 2)
  // is 353, which the mask cuts to 97. The last row shows that the padding may be absent.
  it.each([
    ['TQ==', [77]],
    ['TWE=', [77, 97]],
    ['TWFu', [77, 97, 110]],
    ['TWE', [77, 97]],
  ])('%p decodes to the bytes %p', (text, bytes) => expect(base64Bytes(text)).toEqual(bytes));

  it('falls back to one character per byte for a page that is not UTF-8', () => {
    // The byte 0xfe never occurs in UTF-8, so decodeURIComponent throws and each byte becomes the
    // character with the same code.
    expect(decodeSecurePage(Buffer.from([0x3c, 0x70, 0xfe, 0x3e]).toString('base64'))).toBe('<p\u00fe>');
  });

  // Five digits leave one over after a group of four, and its six bits cannot fill a byte.
  it.each([[undefined], [''], ['TWFuT']])('%p gives no page', (text) => {
    expect(decodeSecurePage(text)).toBeNull();
  });
});
