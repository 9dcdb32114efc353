export { useLanguage } from '../../api/user/useLanguage';
export { useUserCache } from '../cache/useUserCache';
export { useLocation } from '../platform/device/useLocation';
export { useSessionRestore } from '../session/useSessionRestore';
export { useAppForeground } from './useAppForeground';
export { useAppState } from './useAppState';
export { useOnlineManager } from './useOnlineManager';
export { useThemeEnforcer } from './useThemeEnforcer';
