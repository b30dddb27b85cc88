const FOLD: Record<string, string> = {
  ı: 'i',
  ö: 'o',
  ü: 'u',
  ş: 's',
  ğ: 'g',
  ç: 'c',
  İ: 'I',
  Ö: 'O',
  Ü: 'U',
  Ş: 'S',
  Ğ: 'G',
  Ç: 'C',
};

/** The twelve Turkish letters folded to their plain Latin forms; every other character kept. */
export const turkishToEnglishChars = (text: string): string =>
  text.replace(/[ıöüşğçİÖÜŞĞÇ]/g, (c) => FOLD[c]);

/*
 * Case mapping by the Turkish rules (I ↔ ı, İ ↔ i). The general rules turn "İ" into "i" followed by a
 * combining dot, which then matches nothing, and the engine's locale support cannot be relied on.
 */
export const turkishLowerCase = (text: string): string =>
  text.replace(/İ/g, 'i').replace(/I/g, 'ı').toLowerCase();

export const turkishUpperCase = (text: string): string =>
  text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();

/**
 * The form a search text and a label are compared in: Turkish lower case, then folded, so "İLETİŞİM",
 * "iletişim" and "iletisim" all meet as "iletisim".
 */
export const foldForSearch = (text: string): string => turkishToEnglishChars(turkishLowerCase(text));

/** The first character upper-cased by the language-neutral rule ("i" → "I"), the rest unchanged. */
export function capitalize(text: string): string {
  if (!text) return '';
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length);
}

/**
 * The character of a "U+<hex>" text. A text that names no valid code point gives the empty text, so a
 * bad field draws nothing instead of throwing.
 */
export function convertUnicodeToEmoji(text: string): string {
  const match = /^[0-9a-f]+/i.exec((text ?? '').replace('U+', ''));
  if (!match) return '';
  const codePoint = Number.parseInt(match[0], 16);
  if (!Number.isFinite(codePoint) || codePoint > 0x10ffff) return '';
  return String.fromCodePoint(codePoint);
}
