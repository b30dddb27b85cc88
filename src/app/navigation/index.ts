export { AppNavigator } from './AppNavigator';
export { AuthStack, AuthStackNavigator } from './AuthStackNavigator';
export { linking, APP_SCHEME } from './linking';
export { navigationRef } from './navigationRef';
export { RootNavigator } from './RootNavigator';
export { RootTabNavigator } from './RootTabNavigator';
export * from '../../services/navigation/types';
