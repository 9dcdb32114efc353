/*
 * Draws a controlled checkbox: a press reports the opposite of `checked`, and the box changes when
 * the parent passes the new value back. Three shared values hold the motion: sideways offset,
 * scale and error opacity. The parent starts the shake through the ref, while effects start the
 * pop and the fade by comparing the new props with the ones remembered from their last run.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withSpring, withTiming } from 'react-native-reanimated';
import { useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { RichText } from '../../../ui/i18n/RichText';
import { authStyles } from './authStyles';
import { openConsentLink } from './consentLinks';

export type ConsentCheckboxHandle = { shake: () => void };

export type ConsentCheckboxProps = {
  checked: boolean;
  onChange: (checked: boolean) => void;
  error?: string;
  ref?: Ref<ConsentCheckboxHandle>;
};

export const POP_FROM_SCALE = 0.85;
export const POP_SPRING = { damping: 12, stiffness: 220 };
/**
 * Positions measured from rest, not steps from the previous one; the last has to be 0 or the box
 * stays displaced.
 */
export const SHAKE_OFFSETS = [-6, 6, -4, 4, 0];
export const SHAKE_STEP_MS = 50;
export const ERROR_FADE_MS = 180;

/** The one box that gives (or withdraws) consent to the terms and the privacy policy. */
export function ConsentCheckbox({ checked, onChange, error, ref }: ConsentCheckboxProps) {
  const { theme } = useUnistyles();
  const scale = useSharedValue(1);
  const offset = useSharedValue(0);
  const errorOpacity = useSharedValue(0);
  // Starts with the initial value, so a box that mounts ticked does not pop.
  const wasChecked = useRef(checked);
  // Starts false, so an error present at the first render fades in as well.
  const hadError = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      // Each offset becomes one 50 ms timing, 250 ms in all. A second call replaces a shake still
      // in progress.
      shake: () =>
        offset.set(withSequence(...SHAKE_OFFSETS.map((to) => withTiming(to, { duration: SHAKE_STEP_MS })))),
    }),
    [offset],
  );

  useEffect(() => {
    if (checked && !wasChecked.current) {
      // The zero-length timing jumps to 0.85, and the spring then carries the scale back to 1.
      scale.set(withSequence(withTiming(POP_FROM_SCALE, { duration: 0 }), withSpring(1, POP_SPRING)));
    }
    // Updated after the comparison; doing it earlier would make the change from unticked to ticked
    // invisible.
    wasChecked.current = checked;
  }, [checked, scale]);

  useEffect(() => {
    if (error && !hadError.current) {
      // Resets to 0 first, because an earlier error leaves the opacity at 1 and the second fade
      // would not show.
      errorOpacity.set(withSequence(withTiming(0, { duration: 0 }), withTiming(1, { duration: ERROR_FADE_MS })));
    }
    // Swapping one message for another keeps this true, so the text changes without a new fade.
    hadError.current = !!error;
  }, [error, errorOpacity]);

  const boxMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.get() }, { scale: scale.get() }],
  }));
  const errorFade = useAnimatedStyle(() => ({ opacity: errorOpacity.get() }));

  const link = (page: 'terms' | 'privacy') => (
    <Text style={authStyles.consentLink} onPress={() => void openConsentLink(page)} testID={`consent-link-${page}`} />
  );

  return (
    <View>
      <Pressable
        style={authStyles.consentRow}
        onPress={() => onChange(!checked)}
        role="checkbox"
        aria-checked={checked}
        testID="consent-checkbox"
      >
        <Animated.View
          style={[
            authStyles.checkbox,
            checked && authStyles.checkboxChecked,
            !!error && !checked && authStyles.checkboxError,
            boxMotion,
          ]}
          testID="consent-checkbox-box"
        >
          {checked && <Ionicons name="checkmark" size={16} color={theme.colors.typography} />}
        </Animated.View>
        <RichText
          ns="auth"
          i18nKey="consent.label"
          style={authStyles.consentText}
          components={{ terms: link('terms'), privacy: link('privacy') }}
        />
      </Pressable>
      {!!error && (
        <Animated.View style={errorFade} testID="consent-error-line">
          <Text style={authStyles.errorText} testID="consent-error">
            {error}
          </Text>
        </Animated.View>
      )}
    </View>
  );
}
