import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The one navigation container's ref, for code outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
