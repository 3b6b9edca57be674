// The tree feature of the stand-in: the forest's figures, one current tree per user (a SEED one for a
// user without a tree), four paid steps answered in their intermediate stage and settled a moment later
// by the GROVEO_UPDATE signal, and names unique among a user's trees.
import type { RouteContext, StandIn } from '../standIn.ts';
import { fail, ok } from '../envelope.ts';
import { groveoRuleFor, TREE_STAGE } from '../../src/domain/rewards.ts';
import { publicUser, signedInUser } from './auth.ts';
import { idOf, pageOf, type ListQuery } from './rewardLists.ts';
import { stateScoped } from './scoped.ts';
import { userRoom } from './socket.ts';
import { bookMovement } from './transactions.ts';

const GROVEO = '/api/secure/v1/groveo/logic';
const TREES_GOAL = 20000;
const DEFAULT_SETTLE_DELAY_MS = 300;
const NAME_MAX_LENGTH = 40;

export interface SeedTree {
  _id: string;
  userId: string;
  stage: string;
  name?: string;
  planted?: string;
  code: string;
}

interface GroveoData {
  trees: SeedTree[];
  /** how long a paid step stays in its intermediate stage */
  settleDelayMs: number;
  /**
   * Counts trees ever made and numbers both the id and the code, so it must only go up: the first
   * tree gets code ZLV-00001.
   */
  made: number;
}

const groveoOf = stateScoped((): GroveoData => ({ trees: [], settleDelayMs: DEFAULT_SETTLE_DELAY_MS, made: 0 }));

/** In-process controls for tests. */
export function groveoControl(standIn: StandIn) {
  return {
    trees: () => groveoOf(standIn).trees,
    // Affects steps started afterwards; a timer already running keeps the delay it was given.
    setSettleDelay(ms: number) {
      groveoOf(standIn).settleDelayMs = ms;
    },
    /** Moves the user's current tree to `stage`; false for a text that is no stage. */
    setCurrentStage(userId: string, stage: string): boolean {
      if (!(Object.values(TREE_STAGE) as string[]).includes(stage)) return false;
      // The lookup may itself create a seed, so this also works for a user who has no tree yet.
      const tree = currentTreeOf(standIn, userId);
      tree.stage = stage;
      if (stage === TREE_STAGE.TRANSPLANTED) tree.planted = new Date().toISOString();
      return true;
    },
  };
}

/**
 * Returns a copy without the owner, so a later stage change doesn't alter an answer already built.
 */
const publicTree = ({ userId: _userId, ...tree }: SeedTree) => ({ ...tree });

/** The user's tree being grown; a named, planted tree makes way for a new seed. */
function currentTreeOf(standIn: StandIn, userId: string): SeedTree {
  const data = groveoOf(standIn);
  const own = data.trees.filter((tree) => tree.userId === userId);
  const last = own[own.length - 1];
  // A transplanted tree without a name stays current, which leaves the user time to name it before
  // a new seed appears.
  if (last && !(last.stage === TREE_STAGE.TRANSPLANTED && last.name)) return last;
  data.made += 1;
  const tree: SeedTree = {
    _id: `7ree${String(data.made).padStart(20, '0')}`,
    userId,
    stage: TREE_STAGE.SEED,
    code: `ZLV-${String(data.made).padStart(5, '0')}`,
  };
  data.trees.push(tree);
  return tree;
}

/**
 * Without a userId it counts everyone's planted trees. An unnamed transplanted tree is included,
 * though it is still the current one.
 */
const plantedTrees = (standIn: StandIn, userId?: string) =>
  groveoOf(standIn).trees.filter((tree) => tree.stage === TREE_STAGE.TRANSPLANTED && (userId === undefined || tree.userId === userId));

export function registerGroveoRoutes({ app, io, standIn }: RouteContext): void {
  const timers = new Set<ReturnType<typeof setTimeout>>();

  app.get(`${GROVEO}/info`, async (request) => {
    const user = signedInUser(request)!;
    // With nothing planted here the total is 12480, giving co2 274560, metros 49920 and rural
    // 1560.
    const totalTrees = 12480 + plantedTrees(standIn).length;
    return ok({
      stats: { co2: totalTrees * 22, metros: totalTrees * 4, rural: Math.round(totalTrees / 8) },
      totalTrees,
      treesGoal: TREES_GOAL,
      lastFourMonthsTrees: [610, 745, 820, 905],
      currentTree: publicTree(currentTreeOf(standIn, user._id)),
      userTreesCount: plantedTrees(standIn, user._id).length,
    });
  });

  app.get<{ Querystring: ListQuery }>(`${GROVEO}/list`, async (request) => {
    const page = pageOf(plantedTrees(standIn, signedInUser(request)!._id), request.query);
    return ok({ ...page, rows: page.rows.map(publicTree) });
  });

  app.post(`${GROVEO}/progress`, async (request) => {
    const user = signedInUser(request)!;
    if (user.location.type === 'Orvel') return fail('INVALID_ORVEL_COMMUNITY', 300);
    const tree = currentTreeOf(standIn, user._id);
    const rule = groveoRuleFor(tree.stage);
    // A stage that has no rule is refused here, before any balance is touched.
    if (!rule) return fail('CURRENT_TREE_IN_PROGRESS', 300);
    // A balance equal to the price is enough. Nothing is awaited between this check and the
    // deduction, so no other request can spend the same points in between.
    if (user.balance < rule.txValue) return fail('NOT_ENOUGHT_ZOLVAS', 300);
    user.balance -= rule.txValue;
    bookMovement(standIn, user._id, { type: rule.txType, value: rule.txValue, earned: false });
    tree.stage = rule.intermediateStage;
    // The callback keeps the tree object itself, so it settles the tree that was paid for even if
    // another has become current.
    const timer = setTimeout(() => {
      timers.delete(timer);
      tree.stage = rule.nextStage;
      if (tree.stage === TREE_STAGE.TRANSPLANTED) tree.planted = new Date().toISOString();
      io.to(userRoom(user._id)).emit('GROVEO_UPDATE', { tree: publicTree(tree) });
    }, groveoOf(standIn).settleDelayMs);
    timers.add(timer);
    // Answers at once with the intermediate stage and the reduced balance; the settled tree
    // arrives only by the signal.
    return ok({ tree: publicTree(tree), user: publicUser(user) });
  });

  app.post(`${GROVEO}/setName`, async (request) => {
    const user = signedInUser(request)!;
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as { name?: unknown };
    const id = idOf(body);
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    // The length is measured after trimming, so 40 characters pass and 41 fail.
    if (!id || name === '' || name.length > NAME_MAX_LENGTH) return fail('VALIDATION_ERROR', 301);
    // Searching only the user's own trees makes another user's tree id answer NOT_FOUND.
    const own = groveoOf(standIn).trees.filter((tree) => tree.userId === user._id);
    const tree = own.find((candidate) => candidate._id === id);
    if (!tree) return fail('NOT_FOUND', 404);
    // Ignores letter case and skips the tree itself, so a tree may be given its own name again or
    // have only its capitals changed.
    const taken = own.some((other) => other !== tree && other.name?.toLowerCase() === name.toLowerCase());
    if (taken) return fail('TREE_NAME_EXISTS', 300);
    tree.name = name;
    return ok(true);
  });

  app.addHook('onClose', async () => {
    // Cancels pending steps so that none fires and emits on a server that has closed.
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  });
}
