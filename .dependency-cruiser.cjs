// Import rules that lint cannot see across files: no module reaches itself again through its
// imports (types included), and every module of the app is reached from its entry or from the app.
// Run: npx depcruise src --config .dependency-cruiser.cjs

// Modules that stand with nothing importing them, each for its reason.
const ALLOWED_ORPHANS = [
  // the app's entry (index.ts, outside src/) registers the splash's holder and loads the app
  '^src/shell/App\\.tsx$',
  '^src/shell/Entry\\.tsx$',
  // metro.cuts.js hands it to the bundles in place of zod's index of locales
  '^src/shell/platform/config/zodLocales\\.ts$',
  // the posts list has its hook, but no screen calls it
  '^src/api/posts/',
  // the user cache's targeted clears, offered beside useCache; no screen needs them yet
  '^src/shell/cache/useUserCache\\.ts$',
  // match components of the game screens' family that no screen opens yet
  '^src/screens/games/components/(UserSettingsSheet|RequestDeclineModal|InviteDeclineModal)\\.tsx$',
  // the club profile's booking block, which no tab shows yet
  '^src/screens/clubs/clubBooking/',
  // the book-now screen: nothing opens it yet (a stand-in under the club page opens court booking)
  '^src/screens/clubs/bookNow/BookNow\\.tsx$',
  // helpers offered to screens that none calls yet: time slots, the date-time formatter, distances,
  // the foreground hook
  '^src/ui/utils/generateTimeSlots\\.ts$',
  '^src/ui/dates/formatDateTime\\.ts$',
  '^src/shell/platform/device/distance\\.ts$',
  '^src/shell/hooks/useAppForeground\\.ts$',
  // both languages' texts as one record; the app loads English at start and Bengali on first use
  '^src/texts/index\\.ts$',
  // indexes of the profile's settings screens and components; the app takes each from its own
  // file, so a screen's chunk holds only what it draws
  '^src/screens/profile/(settings|components)/index\\.ts$',
  // fixtures of the tests beside them
  '^src/screens/.*Fixtures?\\.ts$',
];

// Imported by no module by design: type declarations, tests and their mocks, and platform twins,
// which the bundler picks in place of the base file that is imported.
const NEVER_IMPORTED = ['\\.d\\.ts$', '\\.test\\.(ts|tsx|js)$', '(^|/)__mocks__/', '\\.(web|native|android|ios)\\.(ts|tsx)$'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A module reaches itself again through its imports: move what both need to where it belongs.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      comment:
        'Nothing the app loads imports this module (a test alone does not count): use it, remove it, or list it in ALLOWED_ORPHANS with the reason.',
      severity: 'error',
      // the app, and the entry's splash and loader, which stand before the app is in
      from: { path: '^src/shell/(App|Entry)\\.tsx$' },
      to: { path: '^src/', pathNot: [...NEVER_IMPORTED, ...ALLOWED_ORPHANS], reachable: false },
    },
  ],
  options: {
    // type-only imports count: a cycle of types is a cycle of design
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
  },
};
