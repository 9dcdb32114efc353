// The pieces the web build loads apart from its entry: each import() here starts a bundle of its
// own. Tests take the twin in __mocks__, since Jest runs no import().
export const loadAuthRoot = () => import('../../screens/auth/AuthRoot').then((m) => m.AuthRoot);
export const loadBasicInfo = () => import('../../screens/auth/BasicInfo').then((m) => m.BasicInfo);
export const loadAppRoot = () => import('./AppRoot').then((m) => m.AppRoot);
export const loadMapSelectionSheet = () => import('../overlays/MapSelectionSheet').then((m) => m.MapSelectionSheet);
export const loadEmailSelectionSheet = () => import('../overlays/EmailSelectionSheet').then((m) => m.EmailSelectionSheet);
export const loadGlobalLoadingModal = () => import('../overlays/GlobalLoadingModal').then((m) => m.GlobalLoadingModal);
export const loadAppUpdateModal = () => import('../updates/AppUpdateModal').then((m) => m.AppUpdateModal);
