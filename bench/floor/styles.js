/*
 * Registers the one light theme the floor's sheets read.
 */
import { StyleSheet } from 'react-native-unistyles';

const light = { colors: { background: '#ffffff', text: '#04233A', muted: '#868686' } };

StyleSheet.configure({ themes: { light }, settings: { initialTheme: 'light' } });
