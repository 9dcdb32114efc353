// The keyboard-following views of the phone builds; the web build has no soft keyboard to follow and
// takes the plain views of keyboardAware.web.tsx instead, without the library.
export { KeyboardAwareScrollView, KeyboardProvider, KeyboardStickyView } from 'react-native-keyboard-controller';
