// The keys live beside the storage service; the store's tasks keep reading them from here.
export * from '@/services/storageKeys';
