// Import rules that lint cannot see across files: no module reaches itself again through its
// imports (types included), and every module of the app is imported by something.
// Run: npx depcruise src --config .dependency-cruiser.cjs

// Modules that stand with nothing importing them, each for its reason.
const ALLOWED_ORPHANS = [
  // the app's entry (index.ts, outside src/) registers it
  '^src/shell/App\\.tsx$',
  // metro.cuts.js hands it to the bundles in place of zod's index of locales
  '^src/shell/platform/config/zodLocales\\.ts$',
  // the posts list has its hook, but no screen calls it
  '^src/api/posts/queries\\.ts$',
  // the user cache's targeted clears, offered beside useCache; no screen needs them yet
  '^src/shell/cache/useUserCache\\.ts$',
  // match components of the game screens' family that no screen opens yet
  '^src/screens/games/components/(UserSettingsSheet|RequestDeclineModal|InviteDeclineModal)\\.tsx$',
  // the club profile's booking block, which no tab shows yet
  '^src/screens/clubs/clubBooking/ClubBooking\\.tsx$',
  // the book-now screen: nothing opens it yet (a stand-in under the club page opens court booking)
  '^src/screens/clubs/bookNow/BookNow\\.tsx$',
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
      comment: 'Nothing imports this module: use it, remove it, or list it in ALLOWED_ORPHANS with the reason.',
      severity: 'error',
      module: { path: '^src/', pathNot: [...NEVER_IMPORTED, ...ALLOWED_ORPHANS], numberOfDependentsLessThan: 1 },
      from: {},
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
