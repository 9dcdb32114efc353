export { breakpoints, darkTheme, lightTheme } from './tokens';
export type { AppTheme } from './tokens';
