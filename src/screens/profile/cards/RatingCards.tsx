/*
 * Lays out the rating cards: a narrow column with the ELO gauge, and beside it a wider one with
 * level assessment and sportsmanship stacked. The gauge is sized from the window width, so it
 * follows the screen, and pressing it calls back to the parent, which decides what to open. While
 * loading, grey blocks take the same two columns, so the layout keeps its proportions when the
 * data arrives.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { UserProfile } from '../../../api/user/types';
import { Button, Text } from '../../../ui/components';
import { EloRating, SmileIcon } from '../../../ui/icons';
import { Bone, CardSkeleton } from './CardSkeleton';
import { ProfileCard } from './ProfileCard';
import { orZero, ratingNumber } from './profileCardRules';
import { PROFILE_SIDE } from './profileLayout';

export type RatingCardsProps = {
  eloRating?: UserProfile['eloRating'];
  levelAssessment?: UserProfile['levelAssessment'];
  /**
   * The prop is spelled differently from the record's own field, sportsManShip, so the caller has
   * to map one to the other.
   */
  sportsmanship?: UserProfile['sportsManShip'];
  isLoading?: boolean;
  /**
   * Handed both to the button around the gauge and to the gauge icon itself.
   */
  onInfoClick: () => void;
};

/**
 * Upper limit for the gauge's side. With 355 left between the side margins, 30 percent is 106.5,
 * floored to 106, less 20 gives 86; from 467 upwards the result is held at 120.
 */
const GAUGE_MAX = 120;

/** The ELO gauge beside the level assessment and sportsmanship cards. */
export function RatingCards({ eloRating, levelAssessment, sportsmanship, isLoading = false, onInfoClick }: RatingCardsProps) {
  const { t } = useTranslation('profile');
  const { theme } = useUnistyles();
  // The hook re-renders on rotation or resizing, so the gauge is measured again. It stands above
  // the loading return because hooks must run in the same order on each render.
  const { width } = useWindowDimensions();
  // 120 where the column has room for it; narrower phones get a smaller gauge, not a clipped one
  const gauge = Math.min(GAUGE_MAX, Math.floor((width - 2 * PROFILE_SIDE) * 0.3) - 20);

  if (isLoading) {
    return (
      <CardSkeleton style={styles.row} testID="rating-cards-skeleton">
        <Bone style={styles.eloColumn} />
        <View style={styles.rightColumn}>
          <Bone style={styles.flex} />
          <Bone style={styles.flex} />
        </View>
      </CardSkeleton>
    );
  }

  // The score is read in two ways: as a number for the gauge, which falls back to 0 when none
  // comes out, and through orZero for the printed text and the accessible name. The text lies on a
  // layer that ignores touches, so a tap on the figure still reaches the button. Without a level
  // assessment the circle stays blank, while its review count shows 0.
  return (
    <View style={styles.row} testID="rating-cards">
      <ProfileCard style={[styles.eloColumn, styles.eloCard]} testID="elo-card">
        <Text style={styles.cardTitle}>{t('title.elo-rating').toUpperCase()}</Text>
        <Button
          variant="TEXT"
          onPress={onInfoClick}
          // the name holds the score the gauge shows
          accessibilityLabel={`${t('title.elo-rating')} ${orZero(eloRating?.score)}`}
          style={[styles.gaugeArea, { width: gauge, height: gauge }]}
          testID="elo-gauge"
        >
          <View style={styles.gaugeArea}>
            <EloRating
              rating={ratingNumber(eloRating?.score) ?? 0}
              width={gauge}
              height={gauge}
              inactiveColor={theme.colors.gray[100]}
              fill={theme.colors.warning}
              onInfoClick={onInfoClick}
            />
            <View style={styles.scoreLayer} pointerEvents="none">
              <Text style={styles.score} testID="elo-score">
                {orZero(eloRating?.score)}
              </Text>
            </View>
          </View>
        </Button>
        <Text style={styles.eloRating} testID="elo-rating">
          {orZero(eloRating?.rating)}
        </Text>
      </ProfileCard>

      <View style={styles.rightColumn}>
        <ProfileCard style={styles.sideCard} testID="level-assessment-card">
          <View style={styles.flex}>
            <Text style={styles.cardTitle}>{t('title.level').toUpperCase()}</Text>
            <Text style={styles.cardTitle}>{t('title.assessment').toUpperCase()}</Text>
            <Text style={styles.reviews}>
              {levelAssessment?.totalReviews ?? 0} {t('title.reviews')}
            </Text>
          </View>
          <View style={styles.levelCircle}>
            <Text style={styles.levelValue} testID="level-assessment-rating">
              {levelAssessment?.rating ?? ''}
            </Text>
          </View>
        </ProfileCard>
        <ProfileCard style={styles.sideCard} testID="sportsmanship-card">
          <View style={styles.flex}>
            <Text style={styles.cardTitle}>{t('title.sportsmanship').toUpperCase()}</Text>
            <Text style={styles.reviews}>
              {sportsmanship?.totalReviews ?? 0} {t('title.reviews')}
            </Text>
          </View>
          <SmileIcon width={40} height={40} stroke={theme.colors.secondary[500]} />
        </ProfileCard>
      </View>
    </View>
  );
}

/**
 * The columns split the row 3 to 7, and the 0.3 in the gauge's size relies on that share; change
 * one and the other has to follow. The skeleton reuses these column styles too.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', minHeight: 177, gap: theme.spacing[2] },
  flex: { flex: 1 },
  eloColumn: { flex: 3, minHeight: 177 },
  eloCard: { borderWidth: 2, borderColor: theme.colors.warning, alignItems: 'center', justifyContent: 'space-between' },
  rightColumn: { flex: 7, gap: theme.spacing[2] },
  sideCard: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  cardTitle: { fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  gaugeArea: { alignItems: 'center', justifyContent: 'center' },
  scoreLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  score: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.bold, color: theme.colors.warning },
  eloRating: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[500] },
  reviews: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[500], marginTop: 'auto' },
  levelCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: theme.colors.primary[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelValue: { fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.bold, color: theme.colors.secondary[500] },
}));
