// The same pieces for Jest, loaded with require.
export const loadAuthRoot = async () => require('../../../screens/auth/AuthRoot').AuthRoot;
/**
 * Being async, a loader hands back a promise, and a require that throws rejects it instead of
 * throwing at the caller.
 */
export const loadBasicInfo = async () => require('../../../screens/auth/BasicInfo').BasicInfo;
export const loadAppRoot = async () => require('../AppRoot').AppRoot;
/**
 * The require sits inside the function, so importing this mock loads no sheet until its loader is
 * called.
 */
export const loadMapSelectionSheet = async () => require('../../overlays/MapSelectionSheet').MapSelectionSheet;
export const loadEmailSelectionSheet = async () => require('../../overlays/EmailSelectionSheet').EmailSelectionSheet;
export const loadGlobalLoadingModal = async () => require('../../overlays/GlobalLoadingModal').GlobalLoadingModal;
export const loadAppUpdateModal = async () => require('../../updates/AppUpdateModal').AppUpdateModal;
