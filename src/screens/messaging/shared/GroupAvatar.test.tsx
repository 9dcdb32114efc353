/*
 * Tests the group picture at two levels: first the arithmetic that turns a member count and a size
 * into boxes, then the rendered component with five members, which is enough to need the rest
 * tile.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GroupAvatar } from './GroupAvatar';
import { groupAvatarTiles } from './groupAvatarTiles';

const box = (left: number, top: number, side: number) => ({ left, top, side });

describe('groupAvatarTiles', () => {
  // At size 50 with a gap of 2, two columns give a side of (50 - 2) / 2 = 24, and the second
  // column starts at 24 + 2 = 26. One member makes a single column without a gap and takes the
  // full 50. Seven members show three and leave 7 - 3 = 4.
  it.each([
    [1, [box(0, 0, 50)], 0],
    [2, [box(0, 0, 24), box(26, 0, 24)], 0],
    [3, [box(0, 0, 24), box(26, 0, 24), box(0, 26, 24)], 0],
    [4, [box(0, 0, 24), box(26, 0, 24), box(0, 26, 24), box(26, 26, 24)], 0],
    [5, [box(0, 0, 24), box(26, 0, 24), box(0, 26, 24)], 2],
    [7, [box(0, 0, 24), box(26, 0, 24), box(0, 26, 24)], 4],
  ])('at 50, %d members give their tiles and the rest', (count, tiles, rest) => {
    const layout = groupAvatarTiles(count, 50);
    expect(layout.tiles).toEqual(tiles);
    expect(layout.rest).toBe(rest);
    // The rest box starts at 50 - 24 = 26 both ways, the cell that the fourth of four members
    // fills.
    expect(layout.restTile).toEqual(rest ? box(26, 26, 24) : undefined);
  });

  it('tiles nobody in an empty group', () => {
    expect(groupAvatarTiles(0, 40)).toEqual({ shown: 0, rest: 0, tiles: [], restTile: undefined });
  });
});

describe('GroupAvatar', () => {
  it('shows a picture where a member has one, the upper-case initial where not, and the rest count', () => {
    const members = [
      { id: 'a', name: 'nadia Karim', avatar: 'https://pictures.test/nadia.png' },
      { id: 'b', name: 'sam Player' },
      { id: 'c', name: 'Rafi Ahmed' },
      { id: 'd', name: 'Rina Akter' },
      { id: 'e', name: 'Tanvir Islam' },
    ];
    render(<GroupAvatar members={members} />);
    const tiles = screen.getAllByTestId('group-avatar-tile');
    expect(tiles).toHaveLength(3);
    expect(tiles[0].props.source).toEqual({ uri: 'https://pictures.test/nadia.png' });
    expect(screen.getByText('S')).toBeTruthy();
    // getByText throws on more than one match, so this also shows that member "d", whose initial
    // is R too, has no tile.
    expect(screen.getByText('R')).toBeTruthy();
    expect(screen.getByTestId('group-avatar-rest')).toHaveTextContent('+2');
    // No size is passed above, so this is the component's default.
    expect(StyleSheet.flatten(screen.getByTestId('group-avatar').props.style)).toMatchObject({ width: 50, height: 50 });
  });
});
