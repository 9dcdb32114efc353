import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation container, for code that runs outside any screen (push taps). */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
