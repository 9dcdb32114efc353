/*
 * Tests the grouping and the chip colours, on the real scenario table as well as on small made-up
 * ones. The checks on the real table also guard its ids, which are typed in by hand and must be
 * unique.
 */
import { LIFECYCLE_SCENARIOS, type LifecycleScenario } from '../lifecycleScenarios';
import { scenarioSections, stageColor } from './scenarioSections';

/**
 * The id doubles as the title, since the grouping looks at the sport alone.
 */
const row = (sport: string, gameId: string): LifecycleScenario => ({ sport, stage: 'open', title: gameId, note: '', gameId, kind: 'game' });

describe('scenarioSections', () => {
  it('gives badminton, cricket and football six rows each, in the order of a match life', () => {
    const sections = scenarioSections(LIFECYCLE_SCENARIOS);
    expect(sections.map((s) => [s.sport, s.scenarios.length])).toEqual([['badminton', 6], ['cricket', 6], ['football', 6]]);
    expect(sections[0].scenarios.map((s) => s.stage)).toEqual(['open', 'full', 'started', 'result-submitted', 'completed', 'reviewed']);
    // Three sports with six stages each make 18, so a repeated id would lower the size of the set.
    expect(new Set(LIFECYCLE_SCENARIOS.map((s) => s.gameId)).size).toBe(18);
    expect(LIFECYCLE_SCENARIOS.every((s) => /^[0-9a-f]{24}$/.test(s.gameId))).toBe(true);
  });

  it('keeps a sport whose rows are apart in one section, where its first row stands', () => {
    const table = [row('cricket', 'c1'), row('football', 'f1'), row('cricket', 'c2'), row('badminton', 'b1')];
    expect(scenarioSections(table).map((s) => [s.sport, s.scenarios.map((r) => r.gameId)])).toEqual([
      ['cricket', ['c1', 'c2']],
      ['football', ['f1']],
      ['badminton', ['b1']],
    ]);
  });

  it('has no section for an empty table', () => {
    expect(scenarioSections([])).toEqual([]);
  });
});

// 'toString' exists on every plain object's prototype; a bare lookup would return a function for
// it instead of the grey.
describe('stageColor', () => {
  it.each([
    ['open', '#FFC107'],
    ['started', '#4DA3FF'],
    ['reviewed', '#B07CFF'],
    ['completed', '#868686'],
    ['abandoned', '#868686'],
    ['toString', '#868686'],
  ])('paints %s %s', (stage, color) => {
    expect(stageColor(stage)).toBe(color);
  });
});
