import type { LifecycleScenario, LifecycleStage } from '../lifecycleScenarios';

const STAGE_COLORS: Record<LifecycleStage, string> = {
  open: '#FFC107',
  full: '#1BD192',
  started: '#4DA3FF',
  'result-submitted': '#FF9F43',
  completed: '#868686',
  reviewed: '#B07CFF',
};

/** The chip colour of a stage; a stage the table does not know is grey. */
export const stageColor = (stage: string): string =>
  Object.hasOwn(STAGE_COLORS, stage) ? STAGE_COLORS[stage as LifecycleStage] : '#868686';

export type ScenarioSection = { sport: string; scenarios: LifecycleScenario[] };

/** One section per sport, where its first row stands; each keeps its rows in table order. */
export function scenarioSections(table: readonly LifecycleScenario[]): ScenarioSection[] {
  const bySport = new Map<string, LifecycleScenario[]>();
  for (const scenario of table) {
    const rows = bySport.get(scenario.sport);
    if (rows) rows.push(scenario);
    else bySport.set(scenario.sport, [scenario]);
  }
  return [...bySport].map(([sport, scenarios]) => ({ sport, scenarios }));
}
