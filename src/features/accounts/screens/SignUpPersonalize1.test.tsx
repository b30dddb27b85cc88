/*
 * Checks `suggestionOptions` on its own, without rendering the step. Positions are counted after
 * filtering: `a7` is third in the answer but gets `value` 1.
 */
import { suggestionOptions } from './SignUpPersonalize1';

describe('what-brings-you suggestions', () => {
  it('keeps the well-formed suggestions in order and drops the rest', () => {
    expect(
      suggestionOptions([
        { id: 3, text: 'Uyku düzeni' },
        { id: null, text: 'kimliksiz' },
        { id: 'a7', text: 'Okul uyumu' },
        { text: 'eksik' },
        null,
      ]),
    ).toEqual([
      { label: 'Uyku düzeni', label_en: '3', value: 0 },
      { label: 'Okul uyumu', label_en: 'a7', value: 1 },
    ]);
  });

  // Each row is wrapped in its own array, so `null` arrives as the argument.
  it.each([[null], [{ detail: 'Not found' }], ['metin']])(
    'gives no options for an answer like %p',
    (answer) => {
      expect(suggestionOptions(answer)).toEqual([]);
    },
  );
});
