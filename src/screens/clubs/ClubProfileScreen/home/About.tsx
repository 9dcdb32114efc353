/*
 * Shows the club's text cut to maxLines, with a button to unfold and fold it when there is more.
 * The visible text is not what decides this: a TextLineProbe gets the same text and limit and
 * reports through onLonger. That report sets isLonger, which brings in the button and takes the
 * probe away.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Text } from '../../../../ui/components';
import { TextLineProbe } from './TextLineProbe';

export type AboutProps = { aboutClub?: string; maxLines?: number };

/** The club's own words, three lines until "Read More". */
export function About({ aboutClub, maxLines = 3 }: AboutProps) {
  const { t } = useTranslation('bookings');
  const [expanded, setExpanded] = useState(false);
  // Set by the probe alone and not turned back while the component is mounted, so folding the text
  // again keeps the button.
  const [isLonger, setIsLonger] = useState(false);
  return (
    <View style={styles.section} testID="club-about">
      <Text style={styles.heading}>{t('title.about')}</Text>
      {aboutClub ? (
        <View>
          <Text style={styles.body} numberOfLines={expanded ? undefined : maxLines} testID="club-about-text">
            {aboutClub}
          </Text>
          {isLonger ? null : <TextLineProbe text={aboutClub} maxLines={maxLines} style={styles.body} onLonger={() => setIsLonger(true)} />}
        </View>
      ) : null}
      {isLonger ? (
        <Button variant="LINK" width="FIT" onPress={() => setExpanded((open) => !open)} testID="club-about-more">
          {t(expanded ? 'button.read-less' : 'button.read-more')}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The body style is shared by the visible text and the probe; a different font size in one of them
 * could give another line count.
 */
const styles = StyleSheet.create((theme) => ({
  section: { paddingHorizontal: 20, gap: theme.spacing[2], alignItems: 'flex-start' },
  heading: { fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  body: { fontSize: theme.fontSizes.sm, lineHeight: 20, color: theme.colors.secondary[500] },
}));
