/*
 * Renders the empty state in its three situations: loading, texts alone, and texts with an icon
 * and a button. Parts are found by test ID, and their styles are flattened into one object before
 * being compared with numbers or light theme tokens.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { lightTheme } from '../theme/tokens';
import { Button } from './Button';
import ListEmpty from './ListEmpty';

describe('ListEmpty', () => {
  // Every other property is filled in here, so a null tree proves that `isLoading` wins over all
  // of them.
  it('draws nothing at all while loading, whatever else it is given', () => {
    const { toJSON } = render(
      <ListEmpty isLoading title="No notifications" subtitle="All caught up" icon={<NativeText>bell</NativeText>} button={<Button>Retry</Button>} />,
    );
    expect(toJSON()).toBeNull();
  });

  // `refetch` is not a property the component reads; passing it shows that an extra one from a
  // list does no harm.
  it('without icon or button shows only the two texts, centred and set left to right', () => {
    render(<ListEmpty isLoading={false} title="No club found" subtitle="Try adjusting your search" refetch={jest.fn()} />);
    expect(screen.getByTestId('list-empty-title')).toHaveTextContent('No club found');
    expect(screen.getByTestId('list-empty-subtitle')).toHaveTextContent('Try adjusting your search');
    // `queryByTestId` returns null for a missing part, where `getByTestId` would throw before the
    // assertion ran.
    expect(screen.queryByTestId('list-empty-icon')).toBeNull();
    expect(screen.queryByTestId('list-empty-button')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('list-empty-title').props.style)).toMatchObject({
      fontSize: 20,
      fontFamily: lightTheme.fontFamily.semibold,
      textAlign: 'center',
      writingDirection: 'ltr',
    });
    expect(StyleSheet.flatten(screen.getByTestId('list-empty-subtitle').props.style)).toMatchObject({
      fontSize: 14,
      color: lightTheme.colors.secondary[400],
      writingDirection: 'ltr',
    });
  });

  it('puts the icon in a 50-point tinted circle above the texts and the button below them', () => {
    render(<ListEmpty title="No data found" icon={<NativeText>bell</NativeText>} button={<Button>Go back</Button>} />);
    // A radius of 25 is half of 50, which makes the square a circle.
    expect(StyleSheet.flatten(screen.getByTestId('list-empty-icon').props.style)).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: 'rgba(81, 88, 109, 0.1)',
    });
    expect(screen.getByText('bell')).toBeOnTheScreen();
    expect(screen.getByTestId('list-empty-button')).toHaveTextContent('Go back');
  });
});
