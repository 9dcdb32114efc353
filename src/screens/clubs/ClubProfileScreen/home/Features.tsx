/*
 * Turns the club's feature record into a wrapping grid of picture cards. featureCardsOf picks the
 * names to show, and FEATURE_CARDS supplies the picture, translation keys and tab for a name. The
 * active tab belongs to the parent: pressing a card calls setActiveTab with that card's tab.
 * Whether a description is unfolded is kept inside the card itself.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { ClubProfileTab } from '../../../../api/payments/enums';
import { Text } from '../../../../ui/components';
import { ArrowDownIcon } from '../../../../ui/icons';
import { Images } from '../../../../ui/images/Images';
import { capitalised, FEATURE_CARDS, featureCardsOf, foldedDescription, type FeatureName } from './homeRules';

export type FeaturesProps = { features?: Record<string, unknown>; setActiveTab: (tab: ClubProfileTab) => void };

/** The club's features as cards, two to a row; a card leads to its tab. */
export function Features({ features, setActiveTab }: FeaturesProps) {
  const { t } = useTranslation('bookings');
  // An entry must be exactly true and have a card to pass: `{ booking: true, credits: 1 }` gives
  // booking, then activities, which is appended when missing. With no features at all, the grid
  // still holds the activities card.
  const cards = featureCardsOf(features);
  return (
    <View style={styles.section} testID="club-features">
      <Text style={styles.heading}>{t('title.features')}</Text>
      <View style={styles.grid}>
        {cards.map((name) => (
          <FeatureCard key={name} name={name} onOpen={() => setActiveTab(FEATURE_CARDS[name].tab)} />
        ))}
      </View>
    </View>
  );
}

function FeatureCard({ name, onOpen }: { name: FeatureName; onOpen: () => void }) {
  const { t } = useTranslation('bookings');
  // Held per card, and the grid keys cards by name, so unfolding one leaves its neighbours folded.
  const [expanded, setExpanded] = useState(false);
  const card = FEATURE_CARDS[name];
  // The cut is made on the translated text, so the same card may fold in one language and not in
  // another. Unfolded text comes back whole and without the arrow; a second press folds it again.
  const description = foldedDescription(t(card.descriptionKey), expanded);
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={styles.card} testID={`club-feature-${name}`}>
      <ImageBackground source={Images[card.picture]} style={styles.picture} resizeMode="cover">
        <View style={styles.veil} />
        <View style={styles.foot}>
          <Text style={styles.title}>{capitalised(t(card.titleKey))}</Text>
          {/* its own button: unfolding the text does not open the tab */}
          <Pressable accessibilityRole="button" onPress={() => setExpanded((open) => !open)} style={styles.more} testID={`club-feature-${name}-description`}>
            <Text style={styles.description}>{description.arrow ? `${description.text} ` : description.text}</Text>
            {description.arrow ? <ArrowDownIcon width={9} height={7} stroke="#FFFFFF" testID={`club-feature-${name}-arrow`} /> : null}
          </Pressable>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * Two cards of 48% leave 4% of the row, which space-between turns into the gutter. The veil is
 * drawn before the foot, so it darkens the picture but not the text.
 */
const styles = StyleSheet.create((theme) => ({
  section: { paddingHorizontal: 20, gap: theme.spacing[3] },
  heading: { fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 24 },
  card: { width: '48%', height: 120, borderRadius: 12, overflow: 'hidden' },
  picture: { flex: 1, justifyContent: 'flex-end' },
  veil: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  foot: { padding: theme.spacing[2], alignItems: 'flex-start' },
  title: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.semibold, color: theme.colors.white },
  more: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  description: { fontSize: theme.fontSizes.xs, color: theme.colors.white },
}));
