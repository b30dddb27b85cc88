import { turkishLowerCase, turkishUpperCase } from '../../../core/utils';

/** One run of a drawn suggestion: an occurrence of the box text (`match`) or a stretch between them. */
export interface TextPiece {
  text: string;
  match: boolean;
}

/**
 * One character in the form letters are compared in: lower case by the Turkish rules (I ↔ ı, İ ↔ i), so
 * "IŞIK" meets "ışık". A character whose lower case is longer than itself (some ligatures) stays as it is,
 * which keeps positions in the folded text and in the original the same.
 */
const foldChar = (char: string): string => {
  const lower = turkishLowerCase(char);
  return lower.length === char.length ? lower : char;
};

const fold = (text: string): string => Array.from(text, foldChar).join('');

/**
 * The first character upper-cased by the Turkish rules: "iletişim" becomes "İletişim", never "Iletişim",
 * whose dotless capital would neither read right nor meet a typed "İ" or "i".
 */
export function capitalizeTr(text: string): string {
  if (!text) return '';
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return turkishUpperCase(first) + text.slice(first.length);
}

/**
 * Cuts `text` at every occurrence of `input`, left to right without overlap, ignoring case and taking every
 * character of `input` literally. Empty pieces are dropped.
 */
export function splitByOccurrences(text: string, input: string): TextPiece[] {
  if (input === '') return text === '' ? [] : [{ text, match: false }];
  // Folding keeps each character's length, so an index in the folded text is an index in `text`.
  const haystack = fold(text);
  const needle = fold(input);
  const pieces: TextPiece[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, at + needle.length)) {
    if (at > from) pieces.push({ text: text.slice(from, at), match: false });
    pieces.push({ text: text.slice(at, at + needle.length), match: true });
    from = at + needle.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), match: false });
  return pieces;
}

/**
 * How a suggestion is drawn for the box text: unchanged and whole while the box is blank, else with an
 * upper-case first character and cut at each occurrence of the (untrimmed) box text.
 */
export function suggestionPieces(suggestion: string, currentInput: string): TextPiece[] {
  if (currentInput.trim() === '') return [{ text: suggestion, match: true }];
  return splitByOccurrences(capitalizeTr(suggestion), currentInput);
}

/** A suggestion's text as its row draws it. */
export const suggestionText = (suggestion: string, currentInput: string): string =>
  suggestionPieces(suggestion, currentInput)
    .map((piece) => piece.text)
    .join('');
