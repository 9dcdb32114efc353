/*
 * Loads the route tables and the link table twice, once with the developer flag on and once with
 * it off, and checks that the scenario screen comes and goes in both. Each load runs in its own
 * module registry, so the two builds share no module state.
 */
import { getStateFromPath } from '@react-navigation/native';

type Loaded = { drawer: string[]; stack: string[]; scenariosPath: unknown; opened?: string };

/** The route tables and links of a build with developer screens on or off. */
function buildWith(developerScreensEnabled: boolean): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // The flag is read while the link module is evaluated, so the mock must be in place before the
    // requires below. Unlike jest.mock, doMock is not hoisted, which lets its factory use the
    // argument.
    jest.doMock('../platform/config/settings', () => ({ ...jest.requireActual('../platform/config/settings'), developerScreensEnabled }));
    const { appDrawerRoutes, appStackRoutes } = require('./routes') as typeof import('./routes');
    const { linking } = require('./linking') as typeof import('./linking');
    const screens = linking.config!.screens as Record<string, unknown>;
    loaded = {
      drawer: appDrawerRoutes.map((r) => r.name),
      stack: appStackRoutes.map((r) => r.name),
      scenariosPath: screens.LifecycleScenariosScreen,
      opened: linking.getStateFromPath!('dev/scenarios', linking.config as Parameters<typeof getStateFromPath>[1])?.routes[0]?.name,
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now.
  return loaded!;
}

describe('the developer scenario screen', () => {
  it('is registered last among the drawer routes, with its path, in a developer build', () => {
    const build = buildWith(true);
    expect(build.drawer.at(-1)).toBe('LifecycleScenariosScreen');
    expect(build.stack).toContain('LifecycleScenariosScreen');
    expect([build.scenariosPath, build.opened]).toEqual(['dev/scenarios', 'LifecycleScenariosScreen']);
  });

  it('has neither a route nor a path in a release build', () => {
    const build = buildWith(false);
    expect(build.stack).not.toContain('LifecycleScenariosScreen');
    expect(build.drawer.at(-1)).toBe('CustomerSupportScreen');
    // Without an entry in the table, 'dev/scenarios' gives no state, so the optional chain ends in
    // undefined.
    expect([build.scenariosPath, build.opened]).toEqual([undefined, undefined]);
  });
});
