// Every feature's endpoints, registered in one place. Add one line per routes module.
import type { RouteContext } from '../standIn.ts';
import { registerNotificationRoutes } from './notifications.ts';
import { registerSocketRoutes } from './socket.ts';
import { registerAuthRoutes } from './auth.ts';
import { registerSocialProviderRoutes } from './socialProviders.ts';
import { registerProbeRoutes } from './probe.ts';
import { registerCommunityRoutes } from './communities.ts';
import { registerFeatureFlagRoutes } from './featureFlags.ts';
import { registerUserRoutes } from './users.ts';
import { registerPostRoutes } from './posts.ts';
import { registerHomeRoutes } from './home.ts';
import { registerBucketRoutes } from './bucket.ts';
import { registerBucketClearRoutes } from './bucketClear.ts';
import { registerPromotionRoutes } from './promotions.ts';
import { registerStartUpPromptRoutes } from './startUpPrompts.ts';
import { registerSignUpRoutes } from './register.ts';
import { registerCaptchaRoutes } from './captcha.ts';
import { registerLotteryRoutes } from './lotteries.ts';
import { registerCrowdRoutes } from './crowds.ts';
import { registerRewardPictureRoutes } from './rewardPaging.ts';
import { registerPrizeRoutes } from './prizes.ts';
import { registerDirectIncentiveRoutes } from './directIncentiveRoutes.ts';
import { registerDirectPrizeRoutes } from './directPrizeRoutes.ts';
import { registerGroveoRoutes } from './groveo.ts';
import { registerCommunicationRoutes } from './communication.ts';
import { registerSmartRingRoutes } from './smartRing.ts';
import { registerRecycleTabRoutes } from './recycleTab.ts';
import { registerContainerRoutes } from './containers.ts';
import { registerParticipateRoutes } from './participate.ts';
import { registerSmartBinRoutes } from './smartBin.ts';
import { registerVideoRoutes } from './videos.ts';
import { registerMgmRoutes } from './mgm.ts';
import { registerPromotionalCodeRoutes } from './promotionalCodes.ts';
import { registerTermsGateRoutes } from './termsGate.ts';
import { registerSurveyGateRoutes } from './surveyGate.ts';
import { registerTransactionRoutes } from './transactions.ts';
import { registerParticipationRoutes } from './participations.ts';
import { registerTreePushRoutes } from './treePushes.ts';

/**
 * Runs every feature's register function against one shared context, in the order of a single
 * list. A module may register synchronously or return a promise, and both kinds are handled alike
 * because each result is awaited. Route paths, hooks and state stay inside the modules; this code
 * decides only which of them run and when.
 */
type Register = (context: RouteContext) => void | Promise<void>;

/**
 * Importing a module isn't enough: its endpoints exist only once its function is in this list.
 * Position is the registration order, so a module that relies on something an earlier one sets up
 * must stay below it. The probe entry is wrapped in a function so that test mode is read from the
 * context when registration runs; outside test mode it returns undefined and adds no route.
 */
const modules: Register[] = [
  registerSocketRoutes,
  registerAuthRoutes,
  registerSocialProviderRoutes,
  // the echo shows tokens and passwords: test mode only
  (context) => (context.standIn.testMode ? registerProbeRoutes(context) : undefined),
  registerCommunityRoutes,
  registerNotificationRoutes,
  registerFeatureFlagRoutes,
  registerUserRoutes,
  registerPostRoutes,
  registerHomeRoutes,
  registerBucketRoutes,
  registerBucketClearRoutes,
  registerPromotionRoutes,
  registerStartUpPromptRoutes,
  registerSignUpRoutes,
  registerCaptchaRoutes,
  registerLotteryRoutes,
  registerCrowdRoutes,
  registerRewardPictureRoutes,
  registerPrizeRoutes,
  registerDirectIncentiveRoutes,
  registerDirectPrizeRoutes,
  registerGroveoRoutes,
  registerCommunicationRoutes,
  registerSmartRingRoutes,
  registerRecycleTabRoutes,
  registerContainerRoutes,
  registerParticipateRoutes,
  registerSmartBinRoutes,
  registerVideoRoutes,
  registerMgmRoutes,
  registerPromotionalCodeRoutes,
  registerTermsGateRoutes,
  registerSurveyGateRoutes,
  registerTransactionRoutes,
  registerParticipationRoutes,
  registerTreePushRoutes,
];

/**
 * Resolves once the last module has finished, so a caller should await it before using the routes.
 */
export async function registerRoutes(context: RouteContext): Promise<void> {
  // Awaiting inside the loop keeps registration strictly one after another; starting them all
  // together would lose the order of the list. If one module throws or rejects, the loop stops
  // there, the later modules are not registered and the error reaches the caller.
  for (const register of modules) await register(context);
}
