// News posts on the stand-in server: the deliveries of posts to users (box posts shown one at a time
// over Home, cards of the news section), read one by one, and the read, viewed and discarded marks.
// Every route is signed in: those under /api/secure/ by the Bearer check of auth.ts, the one under the
// public prefix by its own check. A delivery is only ever its own user's.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext, StandIn } from '../standIn.ts';
import { fail, ok } from '../envelope.ts';
import { LOTTERY_IDS } from '../lotteryFixtures.ts';
import { CROWD_IDS } from '../crowdFixtures.ts';
import { bearer, checkAccessToken, signedInUser } from './auth.ts';
import { pageOf, REWARD_PICTURES } from './rewardPaging.ts';
import { stateScoped } from './scoped.ts';

const POSTS_USERS = '/api/secure/v1/posts/users/logic';
const PUBLIC_POSTS_USERS = '/api/v1/posts/users/logic';

/** The second user the deliveries are seeded for: never signed in by the tests, so never the caller. */
const OTHER_USER_ID = 'b0b000000000000000000001';

/**
 * The names double as the boolean fields of SeedDelivery, which is what lets the mark routes write
 * `delivery[mark] = true`. Rename a mark and its field together.
 */
export type PostMark = 'read' | 'viewed' | 'discarded';

/**
 * One text per language, keyed by language code; `texts` below fills es, ca and en.
 */
type Texts = Record<string, string>;

/**
 * The content of a post. It goes to the client as it stands, except for `priority`, which
 * publicDelivery takes out.
 */
interface SeedPost {
  _id: string;
  title: Texts;
  subtitle?: Texts;
  description: Texts;
  actionButtonText?: Texts;
  action?: 'LINK_TO_OBJECT' | 'LINK_TO_SCREEN';
  objectModel?: string;
  objectId?: string;
  screen?: string;
  uuid?: string;
  icon?: string;
  coverImage?: string;
  /** 1 comes first */
  priority: number;
  /**
   * ISO text from toISOString, so comparing two values as plain strings orders them by time;
   * sortBy relies on that.
   */
  created: string;
}

/**
 * One post as handed to one user. The three flags belong to the delivery and are changed in place
 * by the routes, so they decide what later list and discardAndNext calls return.
 */
export interface SeedDelivery {
  _id: string;
  userId: string;
  feed: 'BOX' | 'CARD';
  read: boolean;
  viewed: boolean;
  discarded: boolean;
  /**
   * Carries the target's id when the post itself names none, as with pu-card-crowd, which has an
   * `objectModel` but no `objectId`. It is sent to the client along with the delivery.
   */
  userParams?: { objectId?: string };
  post: SeedPost;
}

const DAY = 24 * 60 * 60 * 1000;
const texts = (es: string, ca: string, en: string): Texts => ({ es, ca, en });

/**
 * Builds the whole set in one go for the first user of the server's state. `now` is read once, so
 * the ages of the posts stay exact multiples of a day apart.
 */
function seedDeliveries(standIn: StandIn, now = Date.now()): SeedDelivery[] {
  const knownUser = standIn.state.users[0]?._id ?? '';
  const pictures = `${standIn.url}${REWARD_PICTURES}`;
  const at = (days: number) => new Date(now - days * DAY).toISOString();
  // Counts the deliveries built so far and gives the default age in days, so the order of the
  // entries in the returned array matters: moving one changes the `created` of those that set no
  // `daysAgo`.
  let postNo = 0;
  // Defaults come first, then `extra`, so an entry can replace the owner or preset flags; `post`
  // is written last and can't be replaced that way. The post id is derived from the delivery id by
  // dropping its first three characters: pu-box-redeem gives post-box-redeem, so ids must keep the
  // pu- prefix.
  const delivery = (
    _id: string,
    feed: SeedDelivery['feed'],
    post: Omit<SeedPost, '_id' | 'created' | 'priority'> & { priority?: number; daysAgo?: number },
    extra: Partial<SeedDelivery> = {},
  ): SeedDelivery => {
    // Raised before the default below is read, so the first entry is one day old. Entries with
    // their own `daysAgo` count too: pu-card-incentive is the thirteenth entry and thus thirteen
    // days old, although the three cards before it are set to 1, 2 and 3.
    postNo += 1;
    // Both are taken out of the content here: `daysAgo` only serves to compute `created` and never
    // becomes a field of the post.
    const { priority = 3, daysAgo = postNo, ...content } = post;
    return {
      _id,
      userId: knownUser,
      feed,
      read: false,
      viewed: false,
      discarded: false,
      ...extra,
      post: { _id: `post-${_id.slice(3)}`, ...content, priority, created: at(daysAgo) },
    };
  };
  // One post per scan campaign, each with its own title so its sheet is told from the others.
  const scan = (id: string, uuid: string | undefined, priority: number, title: Texts) =>
    delivery(id, 'BOX', {
      title,
      description: texts('Escanea el QR del contenedor y suma ZOLVAS.', 'Escaneja el QR del contenidor i suma ZOLVAS.', 'Scan the container QR and earn ZOLVAS.'),
      actionButtonText: texts('Escanear', 'Escanejar', 'Scan'),
      action: 'LINK_TO_SCREEN',
      screen: 'Scan',
      uuid,
      icon: 'bottle_can',
      priority,
    });
  // By priority and then newest first, the known user's box posts come out in the order written
  // here: redeem (1), then the four scans of priority 2 aged 2, 3, 4 and 5 days, then the two of
  // priority 3, then mgm and notice. Among the cards, "read, priority, -created" puts lottery,
  // crowd and monthly in front, and the testing card last because it is seeded as read.
  return [
    // Box posts, the first one shown first.
    delivery('pu-box-redeem', 'BOX', {
      title: texts('Nuevos sorteos', 'Nous sortejos', 'New draws'),
      description: texts('Ya puedes participar en los sorteos de este mes.', 'Ja pots participar als sortejos d’aquest mes.', 'This month’s draws are open.'),
      actionButtonText: texts('Ver sorteos', 'Veure sortejos', 'See the draws'),
      action: 'LINK_TO_SCREEN',
      screen: 'Redeem',
      objectModel: 'Lottery',
      icon: 'lottery_ticket',
      priority: 1,
    }),
    scan('pu-box-scan-door', 'USER_ACTIVITY_GROUP_1_NEVER_GO_DOOR_TO_DOOR_CONTAINER', 2, texts('Tu bolsa, en la puerta', 'La teva bossa, a la porta', 'Your bag, at the door')),
    scan('pu-box-scan-container', 'USER_ACTIVITY_GROUP_1_NEVER_GO_CONTAINER', 2, texts('Tu primer contenedor', 'El teu primer contenidor', 'Your first container')),
    scan('pu-box-scan-no-zolvas', 'USER_ACTIVITY_GROUP_2_NO_ZOLVAS', 2, texts('Aún sin ZOLVAS', 'Encara sense ZOLVAS', 'No ZOLVAS yet')),
    scan('pu-box-scan-reason', 'USER_ACTIVITY_GROUP_3_REASON_4', 2, texts('Vuelve a reciclar', 'Torna a reciclar', 'Recycle again')),
    scan('pu-box-scan-other', 'SMART_RING_RELEASE', 3, texts('Contenedores inteligentes', 'Contenidors intel·ligents', 'Smart containers')),
    scan('pu-box-scan-plain', undefined, 3, texts('Recicla hoy', 'Recicla avui', 'Recycle today')),
    delivery('pu-box-mgm', 'BOX', {
      title: texts('Invita a tus amigos', 'Convida els teus amics', 'Invite your friends'),
      description: texts('Gana ZOLVAS por cada amigo que se una.', 'Guanya ZOLVAS per cada amic que s’uneixi.', 'Earn ZOLVAS for every friend who joins.'),
      actionButtonText: texts('Invitar', 'Convidar', 'Invite'),
      action: 'LINK_TO_SCREEN',
      screen: 'Mgm',
      icon: 'present',
      priority: 4,
    }),
    delivery('pu-box-notice', 'BOX', {
      title: texts('Gracias por reciclar', 'Gràcies per reciclar', 'Thanks for recycling'),
      description: texts('Cada envase cuenta.', 'Cada envàs compta.', 'Every package counts.'),
      icon: 'clap',
      priority: 5,
    }),
    // Cards, the news section shows the first three by "read, priority, -created".
    delivery(
      'pu-card-lottery',
      'CARD',
      {
        title: texts('Sorteo del bote', 'Sorteig del pot', 'Jackpot draw'),
        subtitle: texts('Bote acumulado', 'Pot acumulat', 'Jackpot'),
        description: texts('Participa en el sorteo del bote con tus ZOLVAS.', 'Participa al sorteig del pot amb els teus ZOLVAS.', 'Enter the jackpot draw with your ZOLVAS.'),
        actionButtonText: texts('Participar', 'Participar', 'Enter'),
        action: 'LINK_TO_OBJECT',
        objectModel: 'Lottery',
        objectId: LOTTERY_IDS.jackpot,
        coverImage: `${pictures}/lottery-jackpot.png`,
        priority: 2,
        daysAgo: 1,
      },
    ),
    delivery(
      'pu-card-crowd',
      'CARD',
      {
        title: texts('Un proyecto cerca de su meta', 'Un projecte a prop de la seva meta', 'A project close to its goal'),
        description: texts('Dona tus ZOLVAS y ayuda a completarlo.', 'Dona els teus ZOLVAS i ajuda a completar-lo.', 'Give your ZOLVAS and help complete it.'),
        actionButtonText: texts('Donar', 'Donar', 'Donate'),
        action: 'LINK_TO_OBJECT',
        objectModel: 'Crowd',
        priority: 2,
        daysAgo: 2,
      },
      // the post names no object: each user's delivery does
      { userParams: { objectId: CROWD_IDS.nearGoal } },
    ),
    delivery('pu-card-monthly', 'CARD', {
      title: texts('Tu resumen del mes', 'El teu resum del mes', 'Your month'),
      subtitle: texts('Premio Mensual', 'Premi Mensual', 'Monthly prize'),
      description: texts('Mira los ZOLVAS que has ganado este mes.', 'Mira els ZOLVAS que has guanyat aquest mes.', 'See the ZOLVAS you earned this month.'),
      actionButtonText: texts('Ver mis ZOLVAS', 'Veure els meus ZOLVAS', 'See my ZOLVAS'),
      action: 'LINK_TO_SCREEN',
      screen: 'Transactions',
      priority: 3,
      daysAgo: 3,
    }),
    delivery('pu-card-incentive', 'CARD', {
      title: texts('Descuento para ti', 'Descompte per a tu', 'A discount for you'),
      description: texts('Canjea tus ZOLVAS por un código de descuento.', 'Bescanvia els teus ZOLVAS per un codi de descompte.', 'Swap your ZOLVAS for a discount code.'),
      actionButtonText: texts('Ver canje', 'Veure bescanvi', 'See offer'),
      action: 'LINK_TO_OBJECT',
      objectModel: 'DirectIncentive',
      objectId: 'd1r1nc000000000000000001',
      priority: 4,
    }),
    delivery('pu-card-prize', 'CARD', {
      title: texts('Premios directos', 'Premis directes', 'Direct prizes'),
      description: texts('Recicla y consigue un premio seguro.', 'Recicla i aconsegueix un premi segur.', 'Recycle and win a prize for sure.'),
      actionButtonText: texts('Ver premio', 'Veure premi', 'See prize'),
      action: 'LINK_TO_OBJECT',
      objectModel: 'DirectPrizes',
      objectId: 'd1rpr1000000000000000001',
      priority: 5,
    }),
    delivery('pu-card-micro', 'CARD', {
      title: texts('Juega y gana', 'Juga i guanya', 'Play and win'),
      description: texts('Un pequeño premio por reciclar.', 'Un petit premi per reciclar.', 'A small prize for recycling.'),
      actionButtonText: texts('Jugar', 'Jugar', 'Play'),
      action: 'LINK_TO_OBJECT',
      objectModel: 'MicroIncentive',
      objectId: 'm1cr0000000000000000001',
      priority: 5,
    }),
    delivery('pu-card-micro-play', 'CARD', {
      title: texts('Tu jugada te espera', 'La teva jugada t’espera', 'Your play is waiting'),
      description: texts('Ya tienes una jugada del premio.', 'Ja tens una jugada del premi.', 'You have a play of the prize.'),
      actionButtonText: texts('Jugar', 'Jugar', 'Play'),
      action: 'LINK_TO_OBJECT',
      objectModel: 'MicroIncentivePlay',
      objectId: 'm1cr0p1a000000000000001',
      priority: 5,
    }),
    // A server-side slip: the developer page is never a post's target.
    delivery(
      'pu-card-testing',
      'CARD',
      {
        title: texts('Pruebas', 'Proves', 'Testing'),
        description: texts('Solo para desarrollo.', 'Només per a desenvolupament.', 'Development only.'),
        actionButtonText: texts('Abrir', 'Obrir', 'Open'),
        action: 'LINK_TO_SCREEN',
        screen: 'Testing',
        priority: 5,
      },
      { read: true, viewed: true },
    ),
    // The other user's deliveries.
    delivery('pu-other-card', 'CARD', {
      title: texts('Noticia de otra persona', 'Notícia d’una altra persona', 'Someone else’s news'),
      description: texts('No es tuya.', 'No és teva.', 'Not yours.'),
      priority: 1,
    }, { userId: OTHER_USER_ID }),
    delivery('pu-other-box', 'BOX', {
      title: texts('Aviso de otra persona', 'Avís d’una altra persona', 'Someone else’s notice'),
      description: texts('No es tuyo.', 'No és teu.', 'Not yours.'),
      priority: 1,
    }, { userId: OTHER_USER_ID }),
  ];
}

/**
 * Callers share these delivery objects and change their flags in place. Filter into a new array
 * before sorting, as the routes do, since sorting this one directly would change the seed order
 * that breaks ties.
 */
export const deliveriesOf = stateScoped((standIn: StandIn) => seedDeliveries(standIn));

/** For tests: the known user's box deliveries left aside, so no sheet rises over Home. */
export function quietBoxPosts(standIn: StandIn): void {
  const deliveries = deliveriesOf(standIn);
  // The test is on the feed alone, whoever owns the delivery; cards keep their state. Only the
  // flag is set, so postMarks reports nothing for these.
  for (const delivery of deliveries) if (delivery.feed === 'BOX') delivery.discarded = true;
}

// Per user id and feed ("userId/feed"), the delivery discardAndNext handed last.
const handedOf = stateScoped(() => new Map<string, string>());

// Per user id, per delivery id, the marks received; kept with the server's state, so a reset clears them.
const marksOf = stateScoped(() => new Map<string, Map<string, Set<PostMark>>>());

/**
 * Gives a fresh array in the order the marks first arrived, a repeated mark appearing once. An
 * unknown user or delivery yields an empty array, and looking it up creates no entry.
 */
export function postMarks(standIn: StandIn, userId: string, deliveryId: string): PostMark[] {
  return [...(marksOf(standIn).get(userId)?.get(deliveryId) ?? [])];
}

/**
 * Creates the inner map and set on first use. It doesn't check that the delivery exists or whose
 * it is; the caller must have ruled out a foreign one first.
 */
function record(standIn: StandIn, userId: string, deliveryId: string, mark: PostMark): void {
  const users = marksOf(standIn);
  const deliveries = users.get(userId) ?? new Map<string, Set<PostMark>>();
  users.set(userId, deliveries);
  const marks = deliveries.get(deliveryId) ?? new Set<PostMark>();
  deliveries.set(deliveryId, marks);
  marks.add(mark);
}

/**
 * Leaves out the owner and the post's priority, and builds new outer and post objects so the
 * stored ones keep both fields. The client can't see the priority, so ordering by it has to happen
 * before this step.
 */
const publicDelivery = ({ userId: _owner, post: { priority: _priority, ...post }, ...delivery }: SeedDelivery) => ({ ...delivery, post });

/** Orders by a sort expression such as "read, priority, -created"; unknown fields are passed over. */
function sortBy(expression: unknown): (a: SeedDelivery, b: SeedDelivery) => number {
  // "read, priority, -created" becomes read and priority with sign 1 and created with sign -1. A
  // missing expression gives no keys, so the comparator treats all rows as equal. A parameter sent
  // as an array also works, since String joins its items with commas.
  const keys = String(expression ?? '')
    .split(',')
    .map((key) => key.trim())
    .filter(Boolean)
    .map((key) => (key.startsWith('-') ? { field: key.slice(1), sign: -1 } : { field: key, sign: 1 }));
  // `read` is turned into 0 or 1, so an ascending sort puts unread deliveries first. Undefined
  // marks a field that can't be sorted by.
  const valueOf = (delivery: SeedDelivery, field: string): number | string | undefined => {
    if (field === 'read') return delivery.read ? 1 : 0;
    if (field === 'priority') return delivery.post.priority;
    if (field === 'created') return delivery.post.created;
    return undefined;
  };
  return (a, b) => {
    for (const { field, sign } of keys) {
      const [x, y] = [valueOf(a, field), valueOf(b, field)];
      // A tie or an unknown field falls through to the next key instead of ending the comparison.
      if (x === undefined || y === undefined || x === y) continue;
      // With -created, a post one day old against one two days old has x > y and returns -1, so
      // the newer one comes first.
      return x < y ? -sign : sign;
    }
    // Array sorting is stable, so rows equal on each key keep their seed order.
    return 0;
  };
}

/**
 * Lowest priority number first, newest first within the same number.
 */
const NEXT_BOX_ORDER = sortBy('priority, -created');

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand before a body's fields
 * are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function registerPostRoutes({ app, standIn }: RouteContext): void {
  const userIdOf = (request: FastifyRequest) => String(signedInUser(request)?._id ?? '');
  // The strict comparison lets an undefined or non-string id match nothing, so request values can
  // be passed in unchecked.
  const own = (userId: string, deliveryId: unknown) =>
    deliveriesOf(standIn).find((delivery) => delivery._id === deliveryId && delivery.userId === userId);
  // True only for an id that exists under another user. An id no delivery has gives false, so this
  // is not the opposite of `own`.
  const foreign = (userId: string, deliveryId: unknown) =>
    deliveriesOf(standIn).some((delivery) => delivery._id === deliveryId && delivery.userId !== userId);

  app.get<{ Querystring: Record<string, unknown> }>(`${POSTS_USERS}/list`, async (request) => {
    const userId = userIdOf(request);
    const { feed, sort } = request.query;
    // Discarded deliveries drop out while read ones stay. Without a `feed` parameter both feeds
    // are listed together.
    const rows = deliveriesOf(standIn)
      .filter((delivery) => delivery.userId === userId && !delivery.discarded && (feed === undefined || delivery.feed === feed))
      .sort(sortBy(sort));
    // The page is cut after filtering and sorting, so page limits apply to the caller's ordered
    // rows.
    const page = pageOf(rows, request.query);
    return ok({ ...page, rows: page.rows.map(publicDelivery) });
  });

  // The delivery handed last is the current one: asking for the next discards it, so a post shows
  // once, also when its sheet was never answered.
  app.post(`${POSTS_USERS}/discardAndNext`, async (request) => {
    const userId = userIdOf(request);
    const body = isRecord(request.body) ? request.body : {};
    // Each feed keeps its own current delivery under "userId/feed", so stepping through cards
    // leaves the box posts alone.
    const feed = String(body.feed ?? 'BOX');
    const handed = handedOf(standIn);
    const current = own(userId, handed.get(`${userId}/${feed}`));
    // Must come before the next one is chosen: the current delivery is often still unread and
    // would otherwise be picked again. Only the flag is set, so postMarks doesn't show this
    // discard.
    if (current) current.discarded = true;
    // On fresh state the first call for BOX gives pu-box-redeem; the second discards it and gives
    // pu-box-scan-door.
    const next = deliveriesOf(standIn)
      .filter((delivery) => delivery.userId === userId && delivery.feed === feed && !delivery.read && !delivery.discarded)
      .sort(NEXT_BOX_ORDER)[0];
    // With nothing left the entry is removed, so the following call has no current delivery to
    // discard.
    if (next) handed.set(`${userId}/${feed}`, next._id);
    else handed.delete(`${userId}/${feed}`);
    return ok(next ? { postUser: publicDelivery(next) } : {});
  });

  // Under the public prefix, yet only for a signed-in caller, and only the caller's own delivery.
  app.get<{ Querystring: Record<string, unknown> }>(`${PUBLIC_POSTS_USERS}/getPostUserInfoById`, async (request, reply: FastifyReply) => {
    const check = checkAccessToken(standIn, bearer(request));
    // Three outcomes: no result is refused as OAUTH2, a result without a user as an expired token,
    // and only one with a user goes on.
    if (!check || !('user' in check)) return reply.code(401).send(fail(check ? 'ACCESS_TOKEN_EXPIRED' : 'OAUTH2', 401));
    const { id, postId } = request.query;
    const delivery = own(check.user._id, id);
    // `postId` is optional but must match when given: pu-card-crowd goes with post-card-crowd.
    // Unknown and foreign ids get the same answer, so a caller can't tell them apart. Discarded
    // deliveries are still found here.
    if (!delivery || (postId !== undefined && postId !== delivery.post._id)) return fail('NOT_FOUND', 307);
    return ok(publicDelivery(delivery));
  });

  // Builds one route per mark. The path segment and the flag are passed separately because they
  // can differ, as in view and viewed.
  const route = (operation: string, mark: PostMark) =>
    app.post(`${POSTS_USERS}/${operation}`, async (request: FastifyRequest) => {
      const body = isRecord(request.body) ? request.body : {};
      // The id becomes a map key in `record`, so anything but a non-empty string is turned away
      // first.
      if (typeof body.id !== 'string' || body.id === '') return fail('VALIDATION', 400, { field: 'id' });
      const userId = userIdOf(request);
      // Checked before `record`, so a refused call leaves no mark behind.
      if (foreign(userId, body.id)) return fail('NOT_FOUND', 307);
      // Runs for ids without a seeded delivery too: the mark is kept and the call succeeds.
      record(standIn, userId, body.id, mark);
      const delivery = own(userId, body.id);
      // Repeating a mark changes nothing. `read` takes the delivery out of discardAndNext but not
      // out of the list, `discarded` takes it out of both, and `viewed` affects neither.
      if (delivery) delivery[mark] = true;
      return ok({ success: true });
    });
  route('read', 'read');
  route('view', 'viewed');
  route('discarded', 'discarded');
}
