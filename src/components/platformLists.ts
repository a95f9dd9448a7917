import { Platform } from 'react-native';

// What the platform's lists report and draw. react-native-web draws no pull-to-refresh control
// and reports no drag or fling: its scroll events are the user's gestures.

/** Whether a list's pull-to-refresh control is drawn. */
export const pullDrawn = () => Platform.OS !== 'web';

/** Whether a list reports drags and flings; where it does not, a scroll is the user's gesture. */
export const flingsReported = () => Platform.OS !== 'web';
