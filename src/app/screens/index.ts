// The application core's own screens, for the navigators to register.
export { ErrorScreen, type ErrorScreenParams, type ErrorScreenProps } from './ErrorScreen';
export { MaintenanceScreen } from './MaintenanceScreen';
export { TestingScreen, TESTING_LINK_PATH, isTestingScreenEnabled } from './TestingScreen';
export { ErrorSVG, MaintenanceSVG } from './drawings';
export { setScreenSeams, type ScreenSeams } from './screenSeams';
export { MAINTENANCE_POLL_MS, COUNTDOWN_TICK_MS } from './maintenanceWatch';
