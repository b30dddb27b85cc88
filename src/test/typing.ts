import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Types `text` as a keyboard does, one key at a time: each key is added to the text the field shows at
 * that moment, after whatever regrouping the last key brought. `field` is looked up again before each key.
 */
export function typeKeys(field: () => ReactTestInstance, text: string) {
  for (const key of text) {
    const shown = (field().props.value as string | undefined) ?? '';
    // A full field takes no more keys.
    if (shown.length >= maxLengthOf(field())) continue;
    fireEvent.changeText(field(), shown + key);
  }
}

/** Pastes `text` over the whole field at once, cut to the field's length limit as a text field cuts it. */
export const paste = (field: () => ReactTestInstance, text: string) =>
  fireEvent.changeText(field(), text.slice(0, maxLengthOf(field())));

const maxLengthOf = (field: ReactTestInstance) =>
  (field.props.maxLength as number | undefined) ?? Number.POSITIVE_INFINITY;

type Enter = (field: () => ReactTestInstance, text: string) => void;
const ways: [string, Enter][] = [
  ['typed key by key', typeKeys],
  ['pasted', paste],
];

type Tail<R> = R extends readonly [unknown, ...infer T] ? T : never;

/**
 * A table whose rows begin with a text to enter, once for each way of entering it: each row comes back
 * as the text, the way's name, the rest of the row, and last the function that enters it.
 */
export function everyWayOfEntering<R extends readonly [string, ...unknown[]]>(
  rows: readonly R[],
): [string, string, ...Tail<R>, Enter][] {
  return rows.flatMap(([text, ...rest]) =>
    ways.map(([way, enter]) => [text, way, ...rest, enter] as [string, string, ...Tail<R>, Enter]),
  );
}
