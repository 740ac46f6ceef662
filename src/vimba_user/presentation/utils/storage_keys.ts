// The key tables live beside the stores in the data layer; pages and state holders reach them here too.
export { PrefKeys, StorageKeys, type PrefKey, type StorageKey } from '../../data/services/storage_keys';
