import FlashMessage from 'react-native-flash-message';

/** The one toast host, above every screen. */
export function FlashMessageWrapper() {
  return <FlashMessage position="top" />;
}
