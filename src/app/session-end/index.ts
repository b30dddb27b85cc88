export { createSessionListeners, type SessionListeners } from './sessionListeners';
export { SessionExpiredModal } from './SessionExpiredModal';
export { UpdateAppModal } from './UpdateAppModal';
export { DynamicStatusBar, statusBarThemeFor } from './DynamicStatusBar';
