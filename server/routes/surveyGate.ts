// The household-survey gate of the stand-in server: a signed-in user who has not answered the survey
// may only answer it, read their own record and leave; the server answers anything else with 424,
// which the app's status policy turns into the survey page.
import type { RouteContext } from '../standIn.ts';
import type { ServerState } from '../fixtures.ts';
import { gateSignedInUsers } from './auth.ts';

type SeedUser = ServerState['users'][number];

export const SURVEY_REFUSAL = { status: 424, type: 'PROFILING_NOT_ANSWERED' } as const;

const ALLOWED_BEFORE_SURVEY: readonly string[] = [
  '/api/secure/v1/users/logic/answerRecycle',
  '/api/secure/v1/auth/logic/me',
  '/api/secure/v1/users/logic/closeAccount',
  '/api/secure/v1/users/logic/deleteAccount',
];

const owesSurvey = (user: SeedUser): boolean =>
  (user.profiling as { recycleContainersAnswered?: boolean } | undefined)?.recycleContainersAnswered !== true;

export function registerSurveyGateRoutes({ app }: RouteContext): void {
  gateSignedInUsers(app, { allowed: ALLOWED_BEFORE_SURVEY, owes: owesSurvey, refusal: SURVEY_REFUSAL });
}
