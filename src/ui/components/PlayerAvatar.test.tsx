/*
 * Runs one set of cases against both avatars, then checks what differs between them: how the name
 * is cut and where it is placed. The table of variants carries the values that separate the two,
 * so a shared rule is written once. Styles are read from the rendered elements by test ID and
 * compared with light theme tokens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Images } from '../images/Images';
import { lightTheme } from '../theme/tokens';
import PlayerAvatar from './PlayerAvatar';
import FramedPlayerAvatar from './PlayerAvatarFramed';

/**
 * Throws when the ID is missing or appears twice, so a style check also proves that there is
 * exactly one such part.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const pictureSource = () => screen.getByTestId('player-avatar-picture').props.source;

/**
 * The columns are the case name, the component, the test ID of its ring, the border width, the
 * `bottom` of the rating chip and the shield's background. `undefined` in the last one means that
 * the compact shield has no background.
 */
const variants = [
  // the compact avatar is its ring; the framed one holds its ring in a wrapper
  ['compact', PlayerAvatar, 'player-avatar', 2, -6, undefined],
  ['framed', FramedPlayerAvatar, 'player-avatar-ring', 3, -8, lightTheme.colors.primary[500]],
] as const;

describe.each(variants)('%s PlayerAvatar', (_name, Avatar, ringId, border, chipBottom, shieldPill) => {
  // A function and not a value, because nothing is rendered yet when `describe` runs.
  const ringStyle = () => styleOf(ringId);

  it('with only a size: a grey ring 6 wider round the placeholder, and no marks or name', () => {
    render(<Avatar size={45} />);
    // 45 plus the extra 6 gives 51 for both variants; the border differs but does not change the
    // outer size.
    expect(ringStyle()).toMatchObject({ width: 51, height: 51, borderWidth: border, borderColor: lightTheme.colors.gray[150] });
    expect(pictureSource()).toBe(Images.profile_placeholder);
    for (const mark of ['paid', 'shield', 'rating', 'name']) expect(screen.queryByTestId(`player-avatar-${mark}`)).toBeNull();
  });

  // No size is given, so 54 also fixes the default: 54 less the extra 6 is 48.
  it('a pro who has paid: gold ring and the dollar pill at the lower right', () => {
    render(<Avatar isPro isPaid />);
    expect(ringStyle()).toMatchObject({ width: 54, borderColor: lightTheme.colors.warning });
    expect(styleOf('player-avatar-paid')).toMatchObject({
      position: 'absolute',
      right: -8,
      bottom: 2,
      borderRadius: 80,
      backgroundColor: lightTheme.colors.primary[500],
    });
  });

  // `undefined` takes the default of 0, but `null` does not, so the rating check itself has to
  // turn null down, along with zero and negative ratings.
  it.each([0, -2, undefined, null])('rating %p shows neither shield nor chip', (eloRating) => {
    render(<Avatar eloRating={eloRating} />);
    expect(screen.queryByTestId('player-avatar-shield')).toBeNull();
    expect(screen.queryByTestId('player-avatar-rating')).toBeNull();
  });

  // The icon sizes are strings while the offsets are numbers; the offsets must reach the shield's
  // style unchanged.
  it('rating 3.7 shows the shield at its offsets and a chip reading 3.7', () => {
    render(<Avatar eloRating={3.7} eloRatingIconSizes={{ width: '15', height: '15', right: -1, top: -2 }} />);
    expect(styleOf('player-avatar-shield')).toMatchObject({ right: -1, top: -2 });
    expect(styleOf('player-avatar-shield').backgroundColor).toBe(shieldPill);
    expect(styleOf('player-avatar-rating-slot')).toMatchObject({ position: 'absolute', bottom: chipBottom });
    expect(screen.getByTestId('player-avatar-rating')).toHaveTextContent('3.7');
    expect(styleOf('player-avatar-rating')).toMatchObject({
      backgroundColor: lightTheme.colors.secondary[500],
      color: lightTheme.colors.white,
      fontSize: expect.closeTo(9.8, 5),
      borderColor: lightTheme.colors.primary[500],
    });
  });

  // A bundled picture is passed on as the source itself, a string is wrapped as `{ uri }`, and an
  // empty string falls back to the placeholder.
  it('draws a bundled picture as it is and loads an address', () => {
    const { rerender } = render(<Avatar playerAvatar={Images.padel} />);
    expect(pictureSource()).toBe(Images.padel);
    rerender(<Avatar playerAvatar="https://cdn.example/p.png" />);
    expect(pictureSource()).toEqual({ uri: 'https://cdn.example/p.png' });
    rerender(<Avatar playerAvatar="" />);
    expect(pictureSource()).toBe(Images.profile_placeholder);
  });

  // A new address does not clear the failure while the same avatar stays mounted. A list that
  // reuses an avatar for another player keeps the placeholder unless a different `key` mounts it
  // anew.
  it('keeps the placeholder once a picture failed, also when given another address', () => {
    const { rerender } = render(<Avatar playerAvatar="https://cdn.example/broken.png" />);
    fireEvent(screen.getByTestId('player-avatar-picture'), 'error', { nativeEvent: { error: '404' } });
    expect(pictureSource()).toBe(Images.profile_placeholder);
    rerender(<Avatar playerAvatar="https://cdn.example/other.png" />);
    expect(pictureSource()).toBe(Images.profile_placeholder);
  });
});

describe('compact PlayerAvatar names', () => {
  // The limit of 11 includes the three dots. "Abdul Karim" is exactly 11 and stays whole; "Mohamed
  // Salah" is cut to its first 8 characters, "Mohamed " with a space, which is trimmed before the
  // dots.
  it.each([
    ['Abdul Karim', 'Abdul Karim'],
    ['Mohammad Ali', 'Mohammad...'],
    ['Mohamed Salah', 'Mohamed...'],
  ])('%s shows as %s', (name, shown) => {
    render(<PlayerAvatar playerName={name} />);
    expect(screen.getByTestId('player-avatar-name')).toHaveTextContent(shown);
  });

  // The small size makes the point: the ring is 26 wide, yet the name box keeps its 80.
  it('lays its name 32 below the ring, over the surroundings, in an 80-wide box', () => {
    render(<PlayerAvatar size={20} playerName="Sam" />);
    expect(styleOf('player-avatar-name-slot')).toMatchObject({
      position: 'absolute',
      bottom: -32,
      width: 80,
    });
  });
});

describe('framed PlayerAvatar', () => {
  it('cuts a 30-character name to its first 25 characters, trimmed, and lays it out under the ring', () => {
    render(<FramedPlayerAvatar playerName="Mohammad Abdullah Al Mamun K" />);
    // Exactly 28 characters, the longest name that is still shown whole.
    expect(screen.getByTestId('player-avatar-name')).toHaveTextContent('Mohammad Abdullah Al Mamun K');
    screen.unmount();

    render(<FramedPlayerAvatar playerName="Mohammad Abdullah Al Mamunur R" />);
    // 25 characters and three dots make 28 again.
    expect(screen.getByTestId('player-avatar-name')).toHaveTextContent('Mohammad Abdullah Al Mamu...');
    expect(styleOf('player-avatar-name')).toMatchObject({ marginTop: 12, width: 100 });
    // With no `position` the name takes part in the layout and pushes down what follows, unlike
    // the compact avatar's name.
    expect(styleOf('player-avatar-name').position).toBeUndefined();
  });

  // `alignItems` survives while the vertical margin is replaced, so the caller's style is merged
  // over the wrapper's own.
  it('adds the caller style to its wrapper', () => {
    render(<FramedPlayerAvatar customWrapperStyle={{ marginVertical: 0 }} />);
    expect(styleOf('player-avatar')).toMatchObject({ alignItems: 'center', marginVertical: 0 });
  });
});
