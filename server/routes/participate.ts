// Taking part in a campaign named by a container QR: each campaign pays its points once per user,
// and only while it runs.
import type { RouteContext, StandIn } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { publicUser, signedInUser } from './auth.ts';
import { stateScoped } from './scoped.ts';

export interface SeedCampaign {
  zolvas: number;
  /** the campaign has ended */
  outOfDate?: boolean;
}

/** The campaigns the stand-in knows, by their key; any other uuid is not found. */
export const SEED_CAMPAIGNS: Record<string, SeedCampaign> = {
  GREEN_WEEK: { zolvas: 10 },
  DIA_DE_LA_TIERRA: { zolvas: 5, outOfDate: true },
};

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
    const campaign = Object.prototype.hasOwnProperty.call(SEED_CAMPAIGNS, uuid) ? SEED_CAMPAIGNS[uuid] : undefined;
    if (!campaign) return fail('NOT_FOUND', 307);
    if (campaign.outOfDate) return fail('PROMOTION_OUT_OF_DATE', 300);
    const { list } = participationsOf(standIn);
    if (list.some((entry) => entry.userId === user._id && entry.uuid === uuid)) return fail('PROMOTION_ALREADY_PARTICIPATED', 300);
    list.push({ userId: user._id, uuid });
    user.balance = (typeof user.balance === 'number' ? user.balance : 0) + campaign.zolvas;
    return ok({ zolvas: campaign.zolvas, user: publicUser(user) });
  });
}
