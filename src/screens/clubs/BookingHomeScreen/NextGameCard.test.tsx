/*
 * Renders the card against a fixed clock and checks its texts: the day relative to today, the
 * time, the kind with or without a sport, and the detail line with the player count when given.
 * The game comes in as a plain prop, so no query needs a mock.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../../ui/i18n/i18n';
import { NextGameCard } from './NextGameCard';

// Thursday 14 March 2030, 09:00
const NOW = new Date(2030, 2, 14, 9, 0);

// Returning the promise makes Jest wait for the icon font before the first render.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// The language belongs to the shared i18n instance, so the switch to "bn" has to be undone for
// later cases. Real timers return first, so the awaited change can't hang on a faked clock.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

describe('NextGameCard', () => {
  it('a booking tomorrow: TOMORROW, its time, club and court; a press opens it', () => {
    const onPress = jest.fn();
    render(
      <NextGameCard game={{ startsAt: new Date(2030, 2, 15, 7, 0), sport: 'padel', name: 'Gulshan Padel Club', detail: 'Court 2' }} onPress={onPress} />,
    );
    expect(screen.getByTestId('next-game-day')).toHaveTextContent('TOMORROW');
    expect(screen.getByTestId('next-game-time')).toHaveTextContent('07:00');
    expect(screen.getByTestId('next-game-kind')).toHaveTextContent('Next game · Padel');
    expect(screen.getByTestId('next-game-name')).toHaveTextContent('Gulshan Padel Club');
    expect(screen.getByTestId('next-game-detail')).toHaveTextContent('Court 2');
    fireEvent.press(screen.getByTestId('next-game-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a match today shows TODAY and its players of its capacity', () => {
    render(<NextGameCard game={{ startsAt: new Date(2030, 2, 14, 18, 0), name: 'Banani Smash Arena', detail: 'Padel Arena', players: { count: 3, max: 4 } }} onPress={jest.fn()} />);
    expect(screen.getByTestId('next-game-day')).toHaveTextContent('TODAY');
    expect(screen.getByTestId('next-game-kind')).toHaveTextContent('Next game');
    expect(screen.getByTestId('next-game-detail')).toHaveTextContent('Padel Arena · 3 of 4 players');
  });

  // 22 March 2030 is eight days after the fixed Thursday, hence a Friday. Without a detail or
  // players the detail line isn't rendered at all.
  it.each(['en', 'bn'])('next week reads the English weekday and day in %s', async (language) => {
    await i18n.changeLanguage(language);
    render(<NextGameCard game={{ startsAt: new Date(2030, 2, 22, 18, 0), name: 'Gulshan Padel Club' }} onPress={jest.fn()} />);
    expect(screen.getByTestId('next-game-day')).toHaveTextContent('FRI 22');
    expect(screen.queryByTestId('next-game-detail')).toBeNull();
  });
});
