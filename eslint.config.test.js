/**
 * @jest-environment node
 */
const path = require('node:path');
const { ESLint } = require('eslint');

// The import rules read real files: each case lints a line as if it stood in the named file. The
// config is handed over whole, as ESLint would load its file with import().
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: require('./eslint.config') });

/**
 * Returns the ids of the import rules that object to the line; an empty list means the import is
 * allowed. The named file need not exist, as its path alone decides which blocks of the config and
 * which zones apply.
 */
async function importErrors(file, line) {
  // The added export uses the imported name, which is why each case imports its subject as
  // "value".
  const [result] = await eslint.lintText(`${line}\nexport const used = value;\n`, { filePath: path.join(__dirname, file) });
  // Reports of other rules are left out, so a case does not depend on style rules. The pattern is
  // tied to the end of the id because the rule carries a plugin prefix, and the fallback to an
  // empty string is there because ESLint gives a null id to a parsing error.
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths' || /no-restricted-imports$/.test(message.ruleId ?? ''))
    .map((message) => message.ruleId);
}

describe('import boundaries', () => {
  // Each row holds the importing file, the import line and a description used only in the title.
  // The imported path must lead to a real module, because the path rule judges the file an import
  // resolves to; a module that moves needs its row changed too.
  it.each([
    ['src/ui/components/Example.tsx', "import { userKeys as value } from '../../api/user/keys';", 'the kit from the api'],
    ['src/ui/components/Example.tsx', "import { ActivityTabScreen as value } from '../../screens/activities';", 'the kit from a screen'],
    ['src/api/user/example.ts', "import { pickDefaultSport as value } from '../../screens/activities';", 'the api from a screen'],
    ['src/shell/session/example.ts', "import { useActivityStore as value } from '../../screens/create';", 'the shell, outside the route tables, from a screen'],
    ['src/screens/games/Example.tsx', "import { SettingsHeader as value } from '../profile/components/SettingsHeader';", 'an area from inside another'],
    ['src/screens/games/Example.tsx', "import { render as value } from '@testing-library/react-native';", 'a screen from the testing library'],
    ['src/shell/hooks/example.ts', "import { fakeTransport as value } from '@test/fakeTransport';", 'the shell from test support'],
    ['src/ui/components/Example.tsx', "import { navigationRef as value } from '../../shell/navigation/navigationRef';", 'the kit from the upper shell'],
    ['src/api/user/example.ts', "import { clearUserSession as value } from '../../shell/session/clearUserSession';", 'the api from the upper shell'],
    ['src/shell/platform/network/example.ts', "import { navigationRef as value } from '../../navigation/navigationRef';", 'the platform part from the upper shell'],
    ['src/shell/platform/network/example.ts', "import { userKeys as value } from '../../../api/user/keys';", 'the platform part from the api'],
    ['src/shell/platform/network/example.ts', "import { Text as value } from '../../../ui/components/Text';", 'the platform part from the kit'],
    ['src/shell/platform/network/example.ts', "import { FilterChip as value } from '../../../screens/activities';", 'the platform part from a screen'],
  ])('refuse %s: %s (%s)', async (file, line) => {
    // Any report will do, since some imports are refused by their path and others, such as the
    // testing library, by their name.
    expect(await importErrors(file, line)).not.toEqual([]);
  });

  // The counterparts of the refused cases, which keep the rules from growing too strict. Several
  // differ in one detail: profile is reached through its index instead of a file inside it, and
  // the testing library is imported by Example.test.tsx instead of Example.tsx.
  it.each([
    ['src/screens/games/Example.tsx', "import { SettingsHeader as value } from '../profile';", 'an area through the other\'s index'],
    ['src/screens/games/Example.tsx', "import { pricePerPlayer as value } from './pricePerPlayer';", 'an area from itself'],
    ['src/screens/games/Example.tsx', "import { userKeys as value } from '../../api/user/keys';", 'a screen from the api'],
    ['src/shell/navigation/routes.ts', "import { WelcomeScreen as value } from '../../screens/auth/WelcomeScreen/WelcomeScreen';", 'the route tables from a screen'],
    ['src/shell/navigation/AppBottomTab.tsx', "import { ActivityTabScreen as value } from '../../screens/activities/ActivityTabScreen';", 'the tab root from a screen'],
    ['src/ui/components/Example.tsx', "import { STORE_NAMES as value } from '../../shell/platform/storage/storageKeys';", "the kit from the shell's platform part"],
    ['src/api/user/example.ts', "import { API_CLIENT as value } from '../../shell/platform/network/httpClients';", "the api from the shell's platform part"],
    ['src/shell/navigation/example.ts', "import { userKeys as value } from '../../api/user/keys';", 'the upper shell from the api'],
    ['src/shell/platform/stores/example.ts', "import { STORE_NAMES as value } from '../storage/storageKeys';", 'the platform part from itself'],
    ['src/screens/games/Example.test.tsx', "import { render as value } from '@testing-library/react-native';", 'a test from the testing library'],
    ['src/api/user/example.test.ts', "import { fakeTransport as value } from '@test/fakeTransport';", 'a test from test support'],
  ])('allow %s: %s (%s)', async (file, line) => {
    expect(await importErrors(file, line)).toEqual([]);
  });
});

describe('browser stories', () => {
  // Counts the refused calls in one line, linted as a file under e2e because the ban on
  // waitForTimeout is set for that folder alone.
  const sleeps = async (line) => {
    const [result] = await eslint.lintText(`${line}\n`, { filePath: path.join(__dirname, 'e2e/example.e2e.ts') });
    return result.messages.filter((message) => message.ruleId === 'no-restricted-properties').length;
  };

  // The ban is on the property's name, so the dotted and the bracketed spelling each give one
  // report, while moving the page's clock gives none.
  it.each([
    ['await app.page.waitForTimeout(500);', 1],
    ["await page['waitForTimeout'](500);", 1],
    ['await page.clock.runFor(500);', 0],
  ])('%s: %d fixed sleep(s) refused', async (line, refused) => {
    expect(await sleeps(line)).toBe(refused);
  });
});
