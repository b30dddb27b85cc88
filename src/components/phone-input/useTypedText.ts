import { useState } from 'react';

/**
 * What the person has typed, after a change of a field that shows its value regrouped. A keyboard adds
 * its characters to the text on screen, so a change that only adds at the end adds those characters to
 * what was typed: with "+90 532 123 45 6" typed, a "7" reads as "+90 532 123 45 67" whatever grouping the
 * screen showed. Any other change (a deletion, a paste over the text, an edit inside it) is the new text
 * itself.
 */
export function typedAfter(typed: string, shown: string, text: string): string {
  return text.length > shown.length && text.startsWith(shown) ? typed + text.slice(shown.length) : text;
}

/**
 * The value and change handler of a text field that regroups its text: `valueOf` reads what was typed
 * into the form value, `shownOf` draws a form value. What was typed is kept between changes, so a
 * grouping on screen never stands in for the characters typed; a value set from outside (the form's
 * first value, a reset) starts it afresh.
 */
export function useTypedText(
  value: string,
  onChange: (value: string) => void,
  valueOf: (typed: string) => string,
  shownOf: (value: string) => string,
) {
  const [typed, setTyped] = useState(value);
  const current = valueOf(typed) === value ? typed : value;
  const shown = shownOf(value);
  return {
    value: shown,
    onChangeText: (text: string) => {
      const next = typedAfter(current, shown, text);
      setTyped(next);
      onChange(valueOf(next));
    },
  };
}
