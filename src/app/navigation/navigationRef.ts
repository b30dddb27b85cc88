import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../../services/navigation/types';

/** The one navigation container's ref, for code outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
