export const VERSION_CHECK_KEY = 'version-check';
