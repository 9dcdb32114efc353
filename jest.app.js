// Style sheets resolve against the registered themes and screens look texts up through the engine,
// so both are set up (after unistyles' mocks) before any test module loads.
require('./src/ui/theme/registry');
require('./src/ui/i18n/i18n');
