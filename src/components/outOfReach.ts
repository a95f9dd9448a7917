import { Platform, type ViewProps, type ViewStyle } from 'react-native';

/**
 * Props for a box laid out but not on show (a pager page beside the shown one, a tab under the
 * shown tab, the closed drawer). On the web such a box stays in the page: `inert` keeps it from
 * taking focus, clicks and find-in-page, and out of what a screen reader reads. Native hides these
 * boxes itself, so nothing changes there.
 */
export function outOfReach(hidden: boolean): ViewProps {
  if (Platform.OS !== 'web' || !hidden) return {};
  // react-native-web hands `inert` on to the element; React Native's types do not list it.
  return { inert: true } as ViewProps;
}

/**
 * On the web, clipping that the browser cannot scroll. A web box with overflow hidden still scrolls
 * when something inside it is scrolled into view or focused, which slides a screen sideways where
 * no user can undo it; overflow clip cannot scroll at all. Native boxes never scroll: nothing there.
 */
export const unscrollableClip: ViewStyle =
  Platform.OS === 'web'
    ? // 'clip' is a web value the style types do not know.
      ({ overflow: 'clip' } as unknown as ViewStyle)
    : {};
