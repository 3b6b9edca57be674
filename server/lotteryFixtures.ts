// Seed lotteries of the stand-in server: every client status, the active ones over three pages of 10,
// one of each purchase limit, the prize lotteries a user can have won, and the known user's tickets.

export const LOTTERY_TICKET_VALUE = 5;

/** Lotteries the tests name. */
export const LOTTERY_IDS = {
  /** active, at most 3 tickets a user; the known user holds 2 bought and 1 free */
  ticketLimit: '10770000000000000000a001',
  /** active, at most 20 points a user; the known user holds 2 bought and 1 free */
  spendLimit: '10770000000000000000a002',
  /** active, 10 packages to recycle first; the known user still needs 30 points */
  costToEnable: '10770000000000000000a003',
  /** active jackpot without limits; featured on the home header */
  jackpot: '10770000000000000000a004',
  /** active; its first purchase meets a ledger failure */
  chainErrorOnce: '10770000000000000000a005',
  /** active; the known user won an earlier edition and may not take part */
  wonBefore: '10770000000000000000a006',
  pending: '10770000000000000000b001',
  pendingCostToEnable: '10770000000000000000b002',
  /** finished prize lotteries of the known user: won and unclaimed, won and expired, claimed, not won */
  wonUnclaimed: '10770000000000000000c001',
  wonExpired: '10770000000000000000c002',
  wonClaimed: '10770000000000000000c003',
  notWon: '10770000000000000000c004',
  error: '10770000000000000000d001',
} as const;

/** Active lotteries in all: the named ones and plain weekly ones, three pages of 10. */
const ACTIVE_LOTTERY_COUNT = 23;
/** Past draws the user did not enter, so the finished list has pages of its own. */
const PAST_LOTTERY_COUNT = 25;

export interface SeedLottery {
  _id: string;
  title: Record<string, string>;
  description: Record<string, string>;
  image: string;
  imageBlurhash: string;
  images: string[];
  imagesBlurhash: string[];
  ticketValue: number;
  lotteryType: number;
  start: string;
  end: string;
  homeIconStart?: string;
  costToEnable?: number;
  status: number;
  clientStatus: 'PENDING' | 'ACTIVE' | 'FINISHED' | 'ERROR';
  nWinners: number;
  winners: { user: string; number: number }[];
  duration: 'WEEKLY' | 'MONTHLY' | 'OTHERS';
  ticketLimit: number;
  spendLimitByUser: number;
  homeScreenIcon?: string;
  popupImage?: string;
  popupImageExpanded?: boolean;
  homeScreenSubtitle?: Record<string, string>;
  homeScreenDescription?: Record<string, string>;
  homeScreenAction?: 'LIST' | 'ITEM';
}

export interface SeedTicket {
  _id: string;
  status: number;
  number?: number;
  win?: number;
  isFreeTicket?: boolean;
}

export interface SeedLotteryPrize {
  _id: string;
  claimed: boolean;
  created: string;
  expirationClaimDate: string;
}

/** What one user holds in the lotteries: tickets, won prizes, points still to earn, editions won before. */
export interface SeedLotteryUser {
  tickets: Record<string, SeedTicket[]>;
  prizes: Record<string, SeedLotteryPrize>;
  zolvasNeeded: Record<string, number>;
  wonBefore: string[];
}

const DAY = 24 * 60 * 60 * 1000;
const OTHER_USER = 'b0b000000000000000000001';
const BLURHASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
const text = (es: string, ca: string, en: string) => ({ es, ca, en });

/** The prizes drawn in the seed's pictures, by the English name; a lottery naming none shows `gift`. */
export const LOTTERY_PRIZES = ['bicycle', 'scooter', 'headphones', 'jackpot', 'coffee-maker', 'e-reader', 'tablet', 'watch', 'backpack', 'lamp', 'camera', 'speaker', 'gift'] as const;
export type LotteryPrize = (typeof LOTTERY_PRIZES)[number];
const prizeOf = (en: string): LotteryPrize => LOTTERY_PRIZES.find((prize) => prize === en.replaceAll(' ', '-')) ?? 'gift';

// Statuses of the server's own cycle (the app reads only FINISHED, 5).
const SERVER_STATUS = { PENDING: 1, ACTIVE: 3, FINISHED: 5, ERROR: 663 } as const;

/** `selfId`, the known user, is the winner where a winner entry says `self`. */
export function seedLotteries(pictures: string, selfId: string, now = Date.now()): SeedLottery[] {
  const at = (days: number) => new Date(now + days * DAY).toISOString();
  const lottery = (
    _id: string,
    clientStatus: SeedLottery['clientStatus'],
    /** what is drawn, as each language says it after "Sorteo" / "Sorteig" and before "draw" */
    [es, ca, en]: readonly [string, string, string],
    extra: Partial<SeedLottery> = {},
  ): SeedLottery => {
    const [start, end] = clientStatus === 'PENDING' ? [at(5), at(35)] : clientStatus === 'ACTIVE' ? [at(-3), at(25)] : [at(-40), at(-10)];
    const prize = prizeOf(en);
    return {
      _id,
      title: text(`Sorteo ${es}`, `Sorteig ${ca}`, `${en.charAt(0).toUpperCase()}${en.slice(1)} draw`),
      description: text(`Participa en el sorteo ${es} con tus ZOLVAS.`, `Participa al sorteig ${ca} amb els teus ZOLVAS.`, `Enter the ${en} draw with your ZOLVAS.`),
      // the list's wide card, then the detail's gallery: the draw, then the prize alone
      image: `${pictures}/lottery-${prize}.png`,
      imageBlurhash: BLURHASH,
      images: [`${pictures}/lottery-${prize}-detail.png`, `${pictures}/prize-${prize}.png`],
      imagesBlurhash: [BLURHASH, BLURHASH],
      ticketValue: LOTTERY_TICKET_VALUE,
      lotteryType: 2,
      start,
      end,
      status: SERVER_STATUS[clientStatus],
      clientStatus,
      nWinners: 1,
      winners: [],
      duration: 'WEEKLY',
      ticketLimit: -1,
      spendLimitByUser: 0,
      ...extra,
    };
  };
  const id = LOTTERY_IDS;
  const named: SeedLottery[] = [
    lottery(id.ticketLimit, 'ACTIVE', ['de la bicicleta', 'de la bicicleta', 'bicycle'], { ticketLimit: 3 }),
    lottery(id.spendLimit, 'ACTIVE', ['del patinete', 'del patinet', 'scooter'], { spendLimitByUser: 20 }),
    lottery(id.costToEnable, 'ACTIVE', ['de los auriculares', 'dels auriculars', 'headphones'], { costToEnable: 10, homeIconStart: at(-7) }),
    lottery(id.jackpot, 'ACTIVE', ['del bote', 'del pot', 'jackpot'], {
      lotteryType: 1,
      duration: 'MONTHLY',
      homeScreenIcon: `${pictures}/icon-jackpot.png`,
      popupImage: `${pictures}/prize-jackpot.png`,
      popupImageExpanded: false,
      homeScreenSubtitle: text('¡Bote acumulado!', 'Pot acumulat!', 'Jackpot!'),
      homeScreenDescription: text('Recicla y participa en el sorteo del bote.', 'Recicla i participa al sorteig del pot.', 'Recycle and enter the jackpot draw.'),
      homeScreenAction: 'ITEM',
    }),
    lottery(id.chainErrorOnce, 'ACTIVE', ['de la cafetera', 'de la cafetera', 'coffee maker']),
    lottery(id.wonBefore, 'ACTIVE', ['del libro electrónico', 'del llibre electrònic', 'e-reader']),
    lottery(id.pending, 'PENDING', ['de la tablet', 'de la tauleta', 'tablet']),
    lottery(id.pendingCostToEnable, 'PENDING', ['del reloj', 'del rellotge', 'watch'], { costToEnable: 10 }),
    lottery(id.wonUnclaimed, 'FINISHED', ['de la mochila', 'de la motxilla', 'backpack'], { winners: [{ user: 'self', number: 101 }] }),
    lottery(id.wonExpired, 'FINISHED', ['de la lámpara', 'del llum', 'lamp'], { winners: [{ user: 'self', number: 102 }] }),
    lottery(id.wonClaimed, 'FINISHED', ['de la cámara', 'de la càmera', 'camera'], { winners: [{ user: 'self', number: 103 }] }),
    lottery(id.notWon, 'FINISHED', ['del altavoz', 'de l\'altaveu', 'speaker'], { nWinners: 2, winners: [{ user: OTHER_USER, number: 150 }, { user: OTHER_USER, number: 151 }] }),
    lottery(id.error, 'ERROR', ['suspendido', 'suspès', 'suspended']),
  ];
  const plain = ACTIVE_LOTTERY_COUNT - named.filter((entry) => entry.clientStatus === 'ACTIVE').length;
  const weekly = Array.from({ length: plain }, (_, index) =>
    lottery(`10770000000000000000e${String(index + 1).padStart(3, '0')}`, 'ACTIVE', [`semanal ${index + 1}`, `setmanal ${index + 1}`, `weekly ${index + 1}`]),
  );
  const past = Array.from({ length: PAST_LOTTERY_COUNT }, (_, index) =>
    lottery(`10770000000000000000f${String(index + 1).padStart(3, '0')}`, 'FINISHED', [`pasado ${index + 1}`, `passat ${index + 1}`, `past ${index + 1}`]),
  );
  return [...named, ...weekly, ...past].map((entry) => ({
    ...entry,
    winners: entry.winners.map((winner) => (winner.user === 'self' ? { ...winner, user: selfId } : winner)),
  }));
}

/** The known user's holdings. */
export function seedLotteryUser(now = Date.now()): SeedLotteryUser {
  const at = (days: number) => new Date(now + days * DAY).toISOString();
  const id = LOTTERY_IDS;
  const bought = (lottery: string, n: number, extra: Partial<SeedTicket> = {}): SeedTicket => ({
    _id: `${lottery.slice(-4)}-t${n}`,
    status: 1,
    number: n,
    ...extra,
  });
  return {
    tickets: {
      [id.ticketLimit]: [bought(id.ticketLimit, 11), bought(id.ticketLimit, 12), bought(id.ticketLimit, 13, { isFreeTicket: true })],
      [id.spendLimit]: [bought(id.spendLimit, 21), bought(id.spendLimit, 22), bought(id.spendLimit, 23, { isFreeTicket: true })],
      [id.wonUnclaimed]: [bought(id.wonUnclaimed, 101, { win: 1 })],
      [id.wonExpired]: [bought(id.wonExpired, 102, { win: 1 })],
      [id.wonClaimed]: [bought(id.wonClaimed, 103, { win: 1 })],
      [id.notWon]: [bought(id.notWon, 140), bought(id.notWon, 141)],
    },
    prizes: {
      [id.wonUnclaimed]: { _id: 'p7120000000000000000c001', claimed: false, created: at(-9), expirationClaimDate: at(20) },
      [id.wonExpired]: { _id: 'p7120000000000000000c002', claimed: false, created: at(-9), expirationClaimDate: at(-2) },
      [id.wonClaimed]: { _id: 'p7120000000000000000c003', claimed: true, created: at(-9), expirationClaimDate: at(20) },
    },
    zolvasNeeded: { [id.costToEnable]: 30 },
    wonBefore: [id.wonBefore],
  };
}
