import { NAMESPACES } from '../ui/i18n/engine';
import { bengaliTexts, englishTexts, type TextNamespace, type TextTree } from '.';

const LEAF_COUNTS: Partial<Record<TextNamespace, number>> = {
  commons: 180,
  auth: 58,
  appUpdate: 20,
  notification: 4,
  onboarding: 44,
  profile: 40,
  messages: 38,
  activities: 445,
  bookings: 507,
  settings: 127,
  // activities, bookings and settings: see their texts
};

// Written in Bengali script here; the other namespaces keep more Latin names (formats, wallets).
const BENGALI_SCRIPT_NAMESPACES: TextNamespace[] = [
  'appUpdate',
  'auth',
  'commons',
  'messages',
  'notification',
  'onboarding',
  'profile',
];

// Names that stay in Latin letters in a Bengali sentence.
const LATIN_NAMES = ['SmashVale', 'bKash', 'Nagad', 'WhatsApp', 'Messenger', 'BDT'];

// Rows made only of placeholders and signs read the same in both languages.
const SAME_IN_BOTH = new Set(['commons skill-levels › range']);

// Every name a caller fills; a name outside this list is a typo no caller will ever fill.
const PLACEHOLDER_NAMES = new Set([
  'age', 'amount', 'app', 'author', 'balance', 'closes', 'club', 'clubName', 'code', 'count', 'court', 'currency',
  'date', 'day', 'duration', 'email', 'end', 'endTime', 'fee', 'from', 'hours', 'level', 'link', 'max', 'method',
  'min', 'minutes', 'name', 'number', 'opens', 'packageTitle', 'percent', 'players', 'position', 'price',
  'shareLink', 'sport', 'start', 'startTime', 'step', 'suffix', 'time', 'title', 'to', 'total', 'type', 'version',
]);

type Leaf = { path: string[]; text: unknown };

/** Leaves with their paths as segment lists, so a flat "wallet.empty-title" never equals a nested one. */
function leaves(tree: TextTree, prefix: string[] = []): Leaf[] {
  return Object.entries(tree).flatMap(([segment, value]) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? leaves(value, [...prefix, segment])
      : [{ path: [...prefix, segment], text: value }],
  );
}

const pathId = (path: string[]) => JSON.stringify(path);
const shown = (path: string[]) => path.join(' › ');
const sorted = (items: Iterable<string>) => [...items].sort();

const placeholders = (text: string) => sorted(new Set([...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((m) => m[1])));
const tags = (text: string) => sorted(text.match(/<\/?[^<>]*>/g) ?? []);

/** What is left of the braces once the well-formed placeholders are taken out: single braces, blanks inside… */
const strayBraces = (text: string) => text.replace(/\{\{[A-Za-z]+\}\}/g, '').match(/[{}]/g) ?? [];

/** Tag pairs in order; fails on a lone, nested, mismatched or upper-case tag. */
function tagPairs(text: string): string[] {
  const pairs: string[] = [];
  let open: string | undefined;
  for (const [tag, closing, name] of text.matchAll(/<(\/?)([^<>]*)>/g)) {
    if (!/^[a-z]+$/.test(name)) throw new Error(`tag ${tag} is not a lower-case name without attributes`);
    if (!closing) {
      if (open) throw new Error(`tag <${name}> opens inside <${open}>`);
      open = name;
    } else {
      if (open !== name) throw new Error(`tag ${tag} closes ${open ? `<${open}>` : 'nothing'}`);
      pairs.push(name);
      open = undefined;
    }
  }
  if (open) throw new Error(`tag <${open}> is never closed`);
  return pairs;
}

const tables = { en: englishTexts as Record<TextNamespace, TextTree>, bn: bengaliTexts };

describe('the two text tables', () => {
  it('hold the ten namespaces in the same order', () => {
    expect(Object.keys(englishTexts)).toEqual([...NAMESPACES]);
    expect(Object.keys(bengaliTexts)).toEqual([...NAMESPACES]);
  });

  describe.each(NAMESPACES)('%s', (namespace) => {
    const english = leaves(tables.en[namespace]);
    const bengali = leaves(tables.bn[namespace]);
    const bengaliById = new Map(bengali.map((leaf) => [pathId(leaf.path), leaf]));

    it('have the same leaf paths in both languages', () => {
      expect(sorted(bengali.map((leaf) => shown(leaf.path)))).toEqual(sorted(english.map((leaf) => shown(leaf.path))));
      expect(sorted(bengali.map((leaf) => pathId(leaf.path)))).toEqual(sorted(english.map((leaf) => pathId(leaf.path))));
    });

    it.each([
      ['en', english],
      ['bn', bengali],
    ] as const)('hold only non-empty texts with well-formed placeholders and tags (%s)', (_language, table) => {
      for (const { path, text } of table) {
        const where = `${namespace} ${shown(path)}`;
        expect({ where, type: typeof text }).toEqual({ where, type: 'string' });
        const value = String(text);
        expect({ where, blank: value.trim() === '' }).toEqual({ where, blank: false });
        expect({ where, stray: strayBraces(value) }).toEqual({ where, stray: [] });
        const unknown = placeholders(value).filter((name) => !PLACEHOLDER_NAMES.has(name));
        expect({ where, unknown }).toEqual({ where, unknown: [] });
        expect(() => tagPairs(value)).not.toThrow();
      }
    });

    it('carry the same placeholders and tag pairs in both languages', () => {
      for (const { path, text } of english) {
        const other = bengaliById.get(pathId(path));
        if (typeof text !== 'string' || typeof other?.text !== 'string') continue; // reported by the tests above
        const where = `${namespace} ${shown(path)}`;
        expect({ where, placeholders: placeholders(other.text), tags: tags(other.text) }).toEqual({
          where,
          placeholders: placeholders(text),
          tags: tags(text),
        });
      }
    });

    it('word each plural key as the plural rules ask', () => {
      for (const [language, table] of Object.entries({ en: english, bn: bengali })) {
        const byId = new Map(table.map((leaf) => [pathId(leaf.path), String(leaf.text)]));
        for (const { path, text } of table) {
          const match = /^(.*)_(one|other|zero)$/.exec(path[path.length - 1]);
          if (!match) continue;
          const where = `${language} ${namespace} ${shown(path)}`;
          const sibling = (form: string) => byId.get(pathId([...path.slice(0, -1), `${match[1]}_${form}`]));
          // every base key has both common forms; _zero is the only optional one
          expect({ where, one: sibling('one') !== undefined, other: sibling('other') !== undefined }).toEqual({
            where,
            one: true,
            other: true,
          });
          expect({ where, count: String(text).includes('{{count}}') }).toEqual({ where, count: match[2] !== 'zero' });
          // Bengali puts 0 and 1 in "one" and words both forms alike
          if (language === 'bn' && match[2] === 'one') expect({ where, text }).toEqual({ where, text: sibling('other') });
        }
      }
    });
  });

  it.each(Object.entries(LEAF_COUNTS))('count the %s leaves in both languages', (namespace, count) => {
    const counted = (language: 'en' | 'bn') => ({ language, leaves: leaves(tables[language][namespace as TextNamespace]).length });
    expect([counted('en'), counted('bn')]).toEqual([
      { language: 'en', leaves: count },
      { language: 'bn', leaves: count },
    ]);
  });
});

describe('the Bengali texts', () => {
  const rows = BENGALI_SCRIPT_NAMESPACES.flatMap((namespace) => {
    const english = new Map(leaves(tables.en[namespace]).map(({ path, text }) => [pathId(path), text]));
    return leaves(tables.bn[namespace]).map(({ path, text }) => ({
      row: `${namespace} ${shown(path)}`,
      text: String(text),
      english: english.get(pathId(path)),
    }));
  });
  /** The letters a reader sees, without placeholders, tags and the names kept in Latin. */
  const wording = (text: string) =>
    LATIN_NAMES.reduce((rest, name) => rest.split(name).join(''), text.replace(/\{\{\w+\}\}/g, '').replace(/<\/?[a-z]+>/g, ''));

  it('are worded in Bengali script, with Latin letters only in brand names', () => {
    const latin = rows.filter(({ text }) => /[A-Za-z]/.test(wording(text))).map(({ row, text }) => `${row}: ${text}`);
    const notBengali = rows
      .filter(({ row, text }) => !SAME_IN_BOTH.has(row) && !/[\u0980-\u09FF]/.test(wording(text)))
      .map(({ row, text }) => `${row}: ${text}`);
    expect({ latin, notBengali }).toEqual({ latin: [], notBengali: [] });
  });

  // The app fills in numbers (counts, prices, dates) in Latin digits: a Bengali digit in a table
  // would sit beside them on one screen.
  it('write every number in Latin digits, in every namespace', () => {
    const bengaliDigits = NAMESPACES.flatMap((namespace) =>
      leaves(tables.bn[namespace])
        .filter(({ text }) => /[\u09E6-\u09EF]/.test(String(text)))
        .map(({ path, text }) => `${namespace} ${shown(path)}: ${text}`),
    );
    expect(bengaliDigits).toEqual([]);
  });

  it('differ from the English text in every row but those made only of placeholders and signs', () => {
    const copied = rows.filter(({ row, text, english }) => text === english && !SAME_IN_BOTH.has(row)).map(({ row }) => row);
    expect(copied).toEqual([]);
  });
});
