// Device storage keys, used exactly as named.
export const StorageKeys = {
  deviceUUID: 'deviceUUID',
  userInfo: 'userInfo',
  searchHistory: 'searchHistory',
  allMessageCollect: 'allMessageCollect',
  remindBuyRisk: 'remindBuyRisk',
  remindSellRisk: 'remindSellRisk',
  loadedApp: 'LoadedApp',
  loadedGuide: 'LoadedGuide',
  /** The gesture lock's stored pattern; cleared with the cache. */
  gestures: 'Gestures',
} as const;

export const userMessageCollectKey = (id: string | number): string => `local${id}MessageCollect`;
export const userStockCollectKey = (id: string | number): string => `local${id}StockCollect`;
