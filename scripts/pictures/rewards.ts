// The stand-in server's reward pictures: each seeded reward drawn for what it offers, at the boxes
// its views draw it in (the list's wide card, the detail's gallery, the home's featured disc and the
// offer's logo). Written into server/files/rewards/ by generate.ts, at twice the box.
import { glyph, type GlyphName } from './glyphs';
import { icon, scene, type Drawer, type Figure } from './compose';
import { C, bottle } from './shapes';
import type { Picture } from './catalogue';
import { LOTTERY_PRIZES, type LotteryPrize } from '../../server/lotteryFixtures';
import { CROWD_PICTURES, DIRECT_PRIZE_PICTURES, OFFER_PICTURES, type CrowdPicture, type DirectPrizePicture, type OfferPicture } from '../../server/rewardPictures';

const CARD = [372, 152] as const; // a reward row's picture, full width by 152
const DETAIL = [420, 256] as const; // the detail's gallery, window wide by 256
const FEATURED = [40, 40] as const; // the home header's featured disc
const LOGO = [105, 105] as const; // drawn contained in the code sheet's 210 by 105
/** Home's carousels show a card's picture 224 wide, cropped from its 372: the figures keep to that. */
export const REWARD_SAFE_WIDTH = 0.56;

const phosphor = (name: `ph:${string}`, colour: string): Drawer => (x, y, s) => glyph(name, x, y, s, colour);

const PRIZES: Record<LotteryPrize, Figure> = {
  bicycle: 'emoji:bicycle',
  scooter: 'emoji:kick-scooter',
  headphones: 'emoji:headphone',
  jackpot: 'emoji:euro-banknote',
  'coffee-maker': 'emoji:hot-beverage',
  'e-reader': phosphor('ph:book-open-duotone', C.greenDark),
  tablet: phosphor('ph:device-tablet-duotone', C.gray800),
  watch: 'emoji:watch',
  backpack: 'emoji:backpack',
  lamp: phosphor('ph:lamp-duotone', C.primaryDeep),
  camera: 'emoji:camera',
  speaker: 'emoji:speaker-high-volume',
  gift: 'emoji:wrapped-gift',
};

const P = (box: readonly [number, number], art: Picture['art']): Picture => ({ box, art });
const TICKETS: readonly [GlyphName, GlyphName] = ['emoji:admission-tickets', 'emoji:ticket'];

/** A lottery: its prize between tickets, on the card and in the gallery; then the prize alone. */
const lottery = (prize: LotteryPrize): Record<string, Picture> => {
  const draw = (safe?: number) => scene(PRIZES[prize], { sides: TICKETS, scale: 0.62, safe });
  return {
    ...cardAndDetail(`lottery-${prize}`, draw),
    [`prize-${prize}.png`]: P(DETAIL, scene(PRIZES[prize], { bg: C.greenLight, ground: C.greenDefault, scale: 0.66 })),
  };
};

/** A reward drawn alike on its card (kept to the width Home's carousels show) and in its gallery. */
const cardAndDetail = (name: string, draw: (safe?: number) => Picture['art']): Record<string, Picture> => ({
  [`${name}.png`]: P(CARD, draw(REWARD_SAFE_WIDTH)),
  [`${name}-detail.png`]: P(DETAIL, draw()),
});

type Scene = { main: Figure; sides: readonly [Figure, Figure] };

// projects the neighbours give to, on a green ground
const CROWDS: Record<CrowdPicture, Scene> = {
  forest: { main: 'emoji:deciduous-tree', sides: ['emoji:seedling', 'emoji:evergreen-tree'] },
  beach: { main: 'emoji:beach-with-umbrella', sides: ['emoji:broom', 'emoji:water-wave'] },
  garden: { main: 'emoji:carrot', sides: ['emoji:school', 'emoji:leafy-green'] },
  river: { main: 'emoji:water-wave', sides: ['emoji:fish', 'emoji:herb'] },
  compost: { main: 'emoji:fallen-leaf', sides: ['emoji:worm', 'emoji:potted-plant'] },
  'food-bank': { main: 'emoji:basket', sides: ['emoji:bread', 'emoji:canned-food'] },
  neighbourhood: { main: 'emoji:seedling', sides: ['emoji:house', 'emoji:open-hands'] },
};

// things handed over for photos of recycling, on the brand's yellow
const DIRECT_PRIZES: Record<DirectPrizePicture, Scene> = {
  backpack: { main: 'emoji:backpack', sides: ['emoji:recycling-symbol', 'emoji:sparkles'] },
  bottle: { main: (x, y, s) => bottle(x, y, s, C.gray300), sides: ['emoji:droplet', 'emoji:sparkles'] },
  aquarium: { main: 'emoji:ticket', sides: ['emoji:dolphin', 'emoji:fish'] },
  lunchbox: { main: 'emoji:bento-box', sides: ['emoji:leafy-green', 'emoji:sparkles'] },
  'tote-bag': { main: 'emoji:shopping-bags', sides: ['emoji:recycling-symbol', 'emoji:sparkles'] },
  'solar-charger': { main: 'emoji:battery', sides: ['emoji:sun', 'emoji:high-voltage'] },
  gift: { main: 'emoji:wrapped-gift', sides: ['emoji:backpack', 'emoji:shopping-bags'] },
};

// discounts on outings, on a sky blue
const OFFERS: Record<OfferPicture, Scene> = {
  aquarium: { main: 'emoji:admission-tickets', sides: ['emoji:dolphin', 'emoji:fish'] },
  'bike-hire': { main: 'emoji:bicycle', sides: ['emoji:round-pushpin', 'emoji:admission-tickets'] },
  cinema: { main: 'emoji:clapper-board', sides: ['emoji:popcorn', 'emoji:admission-tickets'] },
  'folding-bike': { main: 'emoji:bicycle', sides: ['emoji:package', 'emoji:wrench'] },
  theatre: { main: 'emoji:performing-arts', sides: ['emoji:admission-tickets', 'emoji:sparkles'] },
  museum: { main: 'emoji:classical-building', sides: ['emoji:framed-picture', 'emoji:admission-tickets'] },
  ticket: { main: 'emoji:admission-tickets', sides: ['emoji:ticket', 'emoji:sparkles'] },
};

const SKY = '#E3F3FC';
const SEA = '#7CC4F2';

/** Each named reward's card and gallery pictures, drawn from its scene on its kind's ground. */
const drawn = <K extends string>(prefix: string, scenes: Record<K, Scene>, names: readonly K[], ground: { bg: string; ground: string }) =>
  Object.assign({}, ...names.map((name) => cardAndDetail(`${prefix}-${name}`, (safe?: number) => scene(scenes[name].main, { ...ground, sides: scenes[name].sides, safe })))) as Record<string, Picture>;

export const REWARD_PICTURES: Record<string, Picture> = {
  ...Object.assign({}, ...LOTTERY_PRIZES.map(lottery)),
  'icon-jackpot.png': P(FEATURED, icon('emoji:euro-banknote', C.primary, C.primaryDeep)),
  ...drawn('crowd', CROWDS, CROWD_PICTURES, { bg: C.greenLight, ground: C.greenDefault }),
  ...drawn('direct-prize', DIRECT_PRIZES, DIRECT_PRIZE_PICTURES, { bg: C.primaryLight, ground: C.primary }),
  ...drawn('direct-incentive', OFFERS, OFFER_PICTURES, { bg: SKY, ground: SEA }),
  'incentive-logo.png': P(LOGO, icon('emoji:dolphin', SKY, SEA)),
};
