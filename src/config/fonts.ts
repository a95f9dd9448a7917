// The kit's icon font, drawn from an openly licensed icon set and loaded under our own family name.
export const ICON_FONT_FAMILY = 'iconfont';

export const fontAssets = {
  [ICON_FONT_FAMILY]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
};
