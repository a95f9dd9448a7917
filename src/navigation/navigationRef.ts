import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigator container of the app; the root hands it to the navigation service. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
