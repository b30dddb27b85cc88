import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area the app's first drawing starts with: the phone reports its window's before anything is drawn. */
export const safeAreaStart = (): Metrics | null => initialWindowMetrics;
