// The floor: the least an app of this stack can start with — the providers the first frame needs
// and a static sign-in form in English. The app's starts are measured against it.
import 'react-native-gesture-handler';
import './styles';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import auth from '../../src/texts/en/auth';

// The texts are handed over inline, so nothing has to be fetched before the form can show its
// words. With auth as the default namespace, t('title.sign-in') is looked up there without a
// prefix. Escaping is off because React escapes the text it renders.
void i18next.use(initReactI18next).init({
  resources: { en: { auth } },
  lng: 'en',
  fallbackLng: 'en',
  ns: ['auth'],
  defaultNS: 'auth',
  interpolation: { escapeValue: false },
});

/**
 * Made once at module level, so a new render of Floor keeps the same client. Nothing here queries:
 * its share of the start is the client and its provider.
 */
const queryClient = new QueryClient();
const Stack = createNativeStackNavigator();

/**
 * Drawn but inert: the inputs hold their own text and the button has no press handler. The bench
 * takes the moment "floor-form" shows as the floor's start, so the test id must stay in step with
 * bench/run.ts.
 */
function SignInForm() {
  const { t } = useTranslation();
  return (
    <View testID="floor-form" style={styles.screen}>
      <Text style={styles.title}>{t('title.sign-in')}</Text>
      <Text style={styles.subtitle}>{t('description.sign-in-subtitle')}</Text>
      <TextInput style={styles.input} placeholder={t('title.email')} accessibilityLabel={t('title.email')} />
      <TextInput style={styles.input} placeholder={t('title.password')} accessibilityLabel={t('title.password')} secureTextEntry />
      <Pressable accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>{t('title.sign-in')}</Text>
      </Pressable>
    </View>
  );
}

function Floor() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="SignIn" component={SignInForm} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The theme passed in is the one ./styles configures, which is why that import stands near the
 * top, ahead of the code that creates this sheet.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: theme.colors.background },
  title: { fontSize: 28, fontWeight: '700', color: theme.colors.text },
  subtitle: { marginTop: 8, marginBottom: 24, color: theme.colors.muted },
  input: { height: 48, borderWidth: 1, borderColor: theme.colors.muted, borderRadius: 8, paddingHorizontal: 12, marginBottom: 12 },
  button: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.text },
  buttonText: { color: theme.colors.background, fontWeight: '600' },
}));

registerRootComponent(Floor);
