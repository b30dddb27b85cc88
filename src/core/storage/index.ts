export { StorageKeys, CREDENTIAL_KEYS, isCredentialKey } from './keys';
export type { StorageKey, DirectStorageKey, DeviceKey } from './keys';
export { deviceStorage } from './deviceStorage';
export { getItems, getCounter, incrementCounter } from './counters';
