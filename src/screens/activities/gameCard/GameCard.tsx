import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useUser } from '../../../api/user/queries';
import { Text } from '../../../ui/components';
import { GameCardAction } from './GameCardAction';
import { GameCardHeader } from './GameCardHeader';
import type { GameCardModel } from './GameCardModel';
import { GameCardPlayers } from './GameCardPlayers';
import { currencyCode, moneyText } from '../../../ui/utils/moneyText';

export type GameCardProps = {
  game: GameCardModel;
  /** Makes the whole card one button. */
  onPress?: () => void;
  /** The action's handler; the card's `onPress` when absent. */
  onJoin?: () => void;
};

function PriceText({ game, pricePerPlayer }: { game: GameCardModel; pricePerPlayer: number }) {
  const { t } = useTranslation('bookings');
  const values = { currency: currencyCode(game.currency), price: moneyText(pricePerPlayer, null, { estimate: game.isPriceEstimate, withCurrency: false }) };
  return (
    // beside a wide action the price takes a second line rather than lose its end
    <Text style={styles.price} numberOfLines={2} testID="game-card-price">
      {game.entryType ? t(`activities:tournament.fee.${game.entryType}`, values) : t('club-page.price-per-player', values)}
    </Text>
  );
}

/** The one card of a match or tournament, wherever activities are listed, for the signed-in user. */
export const GameCard = memo(function GameCard(props: GameCardProps) {
  const { data: user } = useUser();
  return <GameCardView {...props} userGender={user?.gender} />;
});

export type GameCardViewProps = GameCardProps & {
  /** The signed-in user's, read once by a long list rather than by each of its cards. */
  userGender: string | null | undefined;
};

/** The card for a user the caller names. Long lists draw many: a card given the same props again is not drawn again. */
export const GameCardView = memo(function GameCardView({ game, onPress, onJoin, userGender }: GameCardViewProps) {
  const about = (
    <>
      <GameCardHeader game={game} />
      <GameCardPlayers players={game.players} maxPlayers={game.maxPlayers} entryType={game.entryType} entryCount={game.entryCount} />
    </>
  );
  const body = (
    <>
      {onPress ? (
        // to a screen reader the card's facts are the button that opens it, beside the join pill
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.about} testID="game-card-open">
          {about}
        </Pressable>
      ) : (
        about
      )}
      <View style={styles.footer}>
        {game.pricePerPlayer == null ? null : <PriceText game={game} pricePerPlayer={game.pricePerPlayer} />}
        <GameCardAction game={game} onJoin={onJoin ?? onPress} userGender={userGender} />
      </View>
    </>
  );
  const testID = `game-card-${game.id}`;
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    // the whole card answers a tap; it is no button itself, as it holds the join pill
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create((theme) => ({
  card: {
    gap: theme.spacing[3],
    padding: theme.spacing[4],
    borderRadius: 16,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.gray[150],
    ...theme.shadows.sm,
  },
  pressed: { opacity: 0.9 },
  about: { gap: theme.spacing[3] },
  // without a price the action still keeps to the right
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: theme.spacing[3],
    paddingTop: theme.spacing[3],
    borderTopWidth: 1,
    borderTopColor: theme.colors.gray[150],
  },
  price: { flex: 1, fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.semibold },
}));
