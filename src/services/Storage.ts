import AsyncStorage from '@react-native-async-storage/async-storage';

function ignoreFailure(): void {
  // Writers never wait for storage; a failed write leaves the old stored copy.
}

/**
 * Device key-value storage. Keys are used exactly as given, in the same store the launch
 * screens read their plain "true" flags from.
 */
export const Storage = {
  async batchGet<K extends string>(keys: readonly K[]): Promise<Record<K, string | null>> {
    const pairs = await AsyncStorage.multiGet([...keys]);
    const result = {} as Record<K, string | null>;
    for (const key of keys) result[key] = null;
    for (const [key, value] of pairs) {
      if ((keys as readonly string[]).includes(key)) result[key as K] = value ?? null;
    }
    return result;
  },

  /** The stored text, or null when nothing is stored; a failed read rejects. */
  async get(key: string): Promise<string | null> {
    return (await AsyncStorage.getItem(key)) ?? null;
  },

  set(key: string, text: string): Promise<void> {
    return AsyncStorage.setItem(key, text).catch(ignoreFailure);
  },

  setJson(key: string, value: unknown): Promise<void> {
    let text: string;
    try {
      text = JSON.stringify(value ?? null);
    } catch {
      return Promise.resolve();
    }
    return AsyncStorage.setItem(key, text).catch(ignoreFailure);
  },

  /** The parsed value, or null when nothing is stored; a stored text that is not JSON rejects. */
  async getJson<T = unknown>(key: string): Promise<T | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as T;
  },

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key).catch(ignoreFailure);
  },
};

export default Storage;
