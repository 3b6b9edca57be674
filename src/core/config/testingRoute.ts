// The Testing screen's route switch and link path, apart from the screen so the navigator can
// register the route without loading the screen's code.
import { AppConfig } from '@/core/config';

/** The link path of the screen; registered, with the route, only when `isTestingScreenEnabled`. */
export const TESTING_LINK_PATH = 'testing';

/** Whether this build has the Testing screen, its route, its link path and its drawer entry. */
export const isTestingScreenEnabled = (): boolean => AppConfig.isTesting;
