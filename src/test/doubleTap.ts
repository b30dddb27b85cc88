import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Two taps that both land before React renders again, as a fast double tap does on a device: a guard
 * kept only in state (or a disabled look) lets the second through, a guard kept in a ref does not.
 */
export function doubleTap(element: ReactTestInstance) {
  // One act, so no render comes between the two.
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
