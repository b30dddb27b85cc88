// What other features may use of the menu feature.
export { fetchChannelPermissions, switchMainBackend, updateChannelPermission } from './settingsService';
