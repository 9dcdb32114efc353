// Style sheets resolve against the registered themes and screens look texts up through the engine,
// so both are set up (after unistyles' mocks) before any test module loads.
require('./src/ui/theme/registry');
require('./src/ui/i18n/i18n');
// The app loads the Bengali texts on first use; tests switch to Bengali at once, so they are in from the start.
require('./src/ui/i18n/i18n').addBengaliTexts(require('./src/texts/bengali').bengaliTexts);
