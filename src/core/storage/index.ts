export {
  StorageKeys,
  CREDENTIAL_KEYS,
  isCredentialKey,
  HISTORY_OWNER_KEYS,
  ACCOUNT_DEVICE_KEYS,
} from './keys';
export type { StorageKey, DirectStorageKey, DeviceKey } from './keys';
export { deviceStorage } from './deviceStorage';
export { getItems, getCounter, incrementCounter } from './counters';
