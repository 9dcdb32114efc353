import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export type BackButtonProps = {
  onPress?: () => void;
  /** The arrow or chevron the screen draws. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Reach beyond the drawing, for a drawing smaller than a fingertip. */
  hitSlop?: number | Insets;
  testID?: string;
};

/** A screen's back arrow, announced as "Back" in the user's language. */
export function BackButton({ onPress, children, style, hitSlop = 4, testID }: BackButtonProps) {
  const { t } = useTranslation('commons');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11y.back')}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
