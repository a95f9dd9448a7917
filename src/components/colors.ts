// The app-wide palette; per-theme colours live in the screens' own style tables.
export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  main: '#DF1100',
  containerColor: '#efeef4',
  containerBG: '#efeef4',
  textImportant: '#080808',
  textColor0: '#000000',
  textColor3: '#333333',
  textColor6: '#666666',
  textColor9: '#999999',
  textColor: '#2B2B2B',
  tradeUp: '#DF1100',
  tradeDown: '#009B01',
  blue: '#0767D8',
  red: '#D4000A',
  border: '#eeeeee',
  borderBG: '#E4E4E4',
  safeAreaColor: '#23232B',
} as const;

export type ColorName = keyof typeof colors;

export default colors;
