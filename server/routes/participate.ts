// Taking part in a campaign named by a container QR or a link: each campaign pays its points once
// per user, and only while it runs; the referral subtypes are never campaigns.
import type { RouteContext, StandIn } from '../standIn.ts';
import { fail, ok } from '../envelope.ts';
import { publicUser, signedInUser } from './auth.ts';
import { stateScoped } from './scoped.ts';

interface SeedCampaign {
  zolvas: number;
  /** the campaign has ended */
  outOfDate?: boolean;
}

/** The campaigns the stand-in knows, by their key; any other uuid is not found. */
const SEED_CAMPAIGNS: Record<string, SeedCampaign> = {
  GREEN_WEEK: { zolvas: 10 },
  DIA_DE_LA_TIERRA: { zolvas: 5 },
  DIA_DE_LAS_PLAYAS: { zolvas: 0 },
  DIA_DE_LOS_MONTES: { zolvas: 5, outOfDate: true },
  // a referral credit the server knows, which no participation may claim
  MGM_ON_REGISTER: { zolvas: 50 },
};

// Referral credits come from invitations only; asked for as a campaign they are not found.
const REFERRAL_SUBTYPES = new Set(['MGM_ON_REGISTER', 'MGM_ON_EARN_REFERRER', 'MGM_ON_EARN_REFERRED']);

const participationsOf = stateScoped(() => ({ list: [] as { userId: string; uuid: string }[] }));

/** In-process controls for tests that run the stand-in themselves. */
export function participateControl(standIn: StandIn) {
  return { participations: () => participationsOf(standIn).list.map((entry) => ({ ...entry })) };
}

export function registerParticipateRoutes({ app, standIn }: RouteContext): void {
  app.post('/api/secure/v1/promotion/logic/participate', async (request) => {
    const user = signedInUser(request)!;
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<string, unknown>;
    const uuid = body.uuid;
    if (typeof uuid !== 'string' || uuid === '') return fail('VALIDATION_ERROR', 301);
    const known = Object.prototype.hasOwnProperty.call(SEED_CAMPAIGNS, uuid) && !REFERRAL_SUBTYPES.has(uuid);
    const campaign = known ? SEED_CAMPAIGNS[uuid] : undefined;
    if (!campaign) return fail('NOT_FOUND', 307);
    if (campaign.outOfDate) return fail('PROMOTION_OUT_OF_DATE', 300);
    const { list } = participationsOf(standIn);
    if (list.some((entry) => entry.userId === user._id && entry.uuid === uuid)) return fail('PROMOTION_ALREADY_PARTICIPATED', 300);
    list.push({ userId: user._id, uuid });
    user.balance = (typeof user.balance === 'number' ? user.balance : 0) + campaign.zolvas;
    return ok({ zolvas: campaign.zolvas, user: publicUser(user) });
  });
}
