/*
 * Shows the draft's player, level, gender and join choices as rows, with the price per player
 * below. It holds no state: a press reports a sheet key through `onSelect`, and the new value
 * comes back in a changed `draft`. The price block reads the total and the share from the draft
 * and picks its wording by whether there is a price and whether it is an estimate.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useSkillLevels } from '../../../api/sports';
import { Text } from '../../../ui/components';
import { moneyText } from '../../../ui/utils/moneyText';
import { openSpots, paysAtVenue, type MatchDraft } from '../matchSetup/matchDraft';
import type { MatchSheetKey } from './matchSetupRules';
import { OptionRow } from './OptionRow';

/**
 * `onSelect` accepts any sheet key, but these rows send just `players`, `level`, `gender` and
 * `join`.
 */
export type MatchSetupOptionsProps = { draft: MatchDraft; onSelect: (sheet: MatchSheetKey) => void };

/** Who plays and who may join, and what each player pays. */
export function MatchSetupOptions({ draft, onSelect }: MatchSetupOptionsProps) {
  const { t } = useTranslation('bookings');
  // The gender texts live in the `activities` namespace, which the gender sheet reads too, so row
  // and sheet share their wording.
  const { t: ta } = useTranslation('activities');
  const { formatRange } = useSkillLevels();
  const { totalPrice, currency } = draft.booking;
  // Matters just when there is a price: it marks the share as an estimate and selects the venue
  // wording of the breakdown.
  const estimate = paysAtVenue(draft);
  // A total of 0 stands for an unknown price, as in a draft that has no venue yet, and must not
  // show as a free match.
  const priced = totalPrice > 0;

  // With a total of 1200 and four players the amount is the draft's stored share, 300, and the
  // help line divides 1,200 by 4. The share is not recomputed here, so whatever changes the total
  // must also update `pricePerPlayer`. Gender and join values are part of their translation keys,
  // so a new value needs a text of its own.
  return (
    <View style={styles.card}>
      <OptionRow
        label={t('create-match.players')}
        value={t('create-match.players-open', { count: openSpots(draft), total: draft.totalPlayers })}
        onPress={() => onSelect('players')}
        testID="match-option-players"
      />
      <OptionRow
        label={t('create-match.level')}
        value={formatRange(draft.levelFrom, draft.levelTo)}
        onPress={() => onSelect('level')}
        testID="match-option-level"
      />
      <OptionRow
        label={ta('players-gender.label')}
        value={ta(`players-gender.${draft.playersGender}`)}
        onPress={() => onSelect('gender')}
        testID="match-option-gender"
      />
      <OptionRow
        label={t('create-match.who-can-join')}
        value={t(`create-match.${draft.joinRule}`)}
        onPress={() => onSelect('join')}
        testID="match-option-join"
      />
      <View style={styles.price} testID="match-price">
        <View style={styles.priceLine}>
          <Text style={styles.label}>{t('create-match.each-pays')}</Text>
          <Text style={[styles.amount, !priced && styles.muted]} testID="match-price-each">
            {priced ? moneyText(draft.pricePerPlayer, currency, { estimate }) : t('create-match.club-price')}
          </Text>
        </View>
        <Text style={styles.help} testID="match-price-help">
          {!priced
            ? t('create-match.pay-host-help')
            : t(estimate ? 'create-match.venue-price-breakdown' : 'create-match.price-breakdown', {
                price: moneyText(totalPrice, null, { withCurrency: false }),
                count: draft.totalPlayers,
              })}
        </Text>
      </View>
    </View>
  );
}

/**
 * `muted` follows `amount` in the style array and so overrides its size, colour and font; a key
 * added to `amount` alone still applies to the muted text.
 */
const styles = StyleSheet.create((theme) => ({
  card: { paddingHorizontal: theme.spacing[4], borderRadius: 16, backgroundColor: theme.colors.white },
  price: { paddingVertical: theme.spacing[4], gap: theme.spacing[1] },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium, color: theme.colors.darkBlue },
  amount: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
  muted: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[500], fontFamily: theme.fontFamily.regular },
  help: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
}));
