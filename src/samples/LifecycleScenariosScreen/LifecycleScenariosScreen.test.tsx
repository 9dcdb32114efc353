/*
 * Runs the scenario list on a real navigation stack with a match screen beneath it, and checks
 * what it shows and what a press does to the stack. The scenario table is mocked through a getter,
 * so one test can empty it while the other sees the real rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderOnStack } from '@test/stackHost';
import { createTestQueryClient } from '@test/testQueryClient';
import { i18n } from '../../ui/i18n/i18n';
import { LIFECYCLE_SCENARIOS } from '../lifecycleScenarios';
import { LifecycleScenariosScreen } from './LifecycleScenariosScreen';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named so. The getter reads this object when the table is used, by which
 * time it has been set up.
 */
const mockTable: { rows?: unknown[] } = {};
jest.mock('../lifecycleScenarios', () => {
  const actual = jest.requireActual('../lifecycleScenarios');
  return {
    get LIFECYCLE_SCENARIOS() {
      // An empty array is not nullish, so it replaces the table; undefined falls back to the real
      // rows.
      return mockTable.rows ?? actual.LIFECYCLE_SCENARIOS;
    },
  };
});

const Match = () => <View testID="match" />;
const FOOTBALL_REVIEWED = '6b09e08574020abfbb545d3d';

/** The list above a match screen of the same match, as a developer who went back and forth leaves it. */
function renderBelowTheSameMatch() {
  const { navigation } = renderOnStack(createTestQueryClient().client, { name: 'LifecycleScenariosScreen', component: LifecycleScenariosScreen }, [], {
    opener: { name: 'GameDetailsScreen', component: Match, params: { gameId: FOOTBALL_REVIEWED } },
  });
  return navigation;
}

afterEach(() => {
  mockTable.rows = undefined;
});

describe('LifecycleScenariosScreen', () => {
  it('lists each sport with its rows, and a press pushes a new match screen over the one lower down', () => {
    const navigation = renderBelowTheSameMatch();
    expect(screen.getByText('Badminton')).toBeTruthy();
    expect(screen.getAllByText(/^Football: /)).toHaveLength(6);
    fireEvent.press(screen.getByTestId(`scenario-${FOOTBALL_REVIEWED}`));
    const routes = navigation.getRootState()!.routes;
    // Three routes, not two: going back to the existing match screen would fail here.
    expect(routes.map((r) => [r.name, r.params])).toEqual([
      ['GameDetailsScreen', { gameId: FOOTBALL_REVIEWED }],
      ['LifecycleScenariosScreen', undefined],
      ['GameDetailsScreen', { gameId: FOOTBALL_REVIEWED }],
    ]);
  });

  it('says there is nothing yet for an empty table', () => {
    mockTable.rows = [];
    renderBelowTheSameMatch();
    expect(screen.getByTestId('scenarios-empty')).toHaveTextContent(i18n.t('settings:scenarios.empty'));
    expect(screen.queryByText('Badminton')).toBeNull();
    expect(LIFECYCLE_SCENARIOS).toEqual([]);
  });
});
