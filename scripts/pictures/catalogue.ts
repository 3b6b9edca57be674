// Every picture of the index: the box its view draws it in (layout units, at the 420-wide layout)
// and how it is drawn. Scenes fill their box; icons are drawn on a transparent ground.
import { glyph } from './glyphs';
import { icon, row, scene, struck, withBadge, type Art, type Drawer } from './compose';
import { approaching, falling, growing, locating, spinning, waving } from './motion';
import { C, bottle, can, flagBadge, igloo, logoMark, pin, qrPattern, ringBin, smartBin, streetBin, wheelieBin } from './shapes';

/**
 * The art is a function and the box is plain data, and nothing in the type ties them together. An
 * art sees just the w, h and frame it is called with, so it must work out its positions from those
 * rather than from the box stored beside it. An art that declares only (w, h) fits as well and
 * draws the same picture for each frame.
 */
export type Picture = { box: readonly [number, number]; art: Art };

/**
 * Boxes written with CONTENT follow when it changes, such as the popup's CONTENT - 12 = 360. Boxes
 * with a literal width (345, 343, 360, 420) do not, so look those over separately when the padding
 * changes.
 */
const CONTENT = 372; // the window's 420 less the screens' padding
/**
 * Scenes in this box have side figures, so width sets their size, not the scale of 0.4. The height
 * would allow 450 * 0.4 = 180, but the three figures together span 2.178 times the main one, which
 * leaves 372 * 0.8 / 2.178, about 136.6. Raising the scale alone therefore enlarges nothing.
 */
const SLIDE_LARGE = [CONTENT, 450] as const; // the walkthrough's full-width pictures
/**
 * The scenes here have one figure and no sides, so height decides: 300 * 0.3 = 90, under the 140 *
 * 0.8 = 112 that the width allows. At the default scale of 0.6 the width would cap the figure at
 * 112.
 */
const SLIDE_SMALL = [140, 300] as const; // the walkthrough's titled pages
/**
 * Low enough that height sets the figure size: 152 * 0.6 = 91.2 for the main figure and 0.62 of
 * that, about 56.5, for a side one. A taller box enlarges the figures until the width limit of
 * about 136.6 is reached.
 */
const SHEET = [CONTENT, 152] as const; // header pictures of cards
/**
 * Here the width limit wins: 256 * 0.6 = 153.6 is cut to about 136.6. With two sides the figures
 * then run from x = 37.2 to 334.8, a tenth of the width clear at either edge, which is the part a
 * cover-mode view may crop.
 */
const SHEET_PICTURE = [CONTENT, 256] as const; // a bottom sheet's picture
/**
 * The main figure comes out at 110 * 0.6 = 66 and a side figure at about 41, so shapes with fine
 * detail, such as the code on phoneQr, get very small here.
 */
const LIMIT_SHEET = [CONTENT, 110] as const; // the recycling mechanics' limit sheets draw theirs short
/**
 * Equal to SHEET_PICTURE in numbers but a constant of its own, so resizing the sheet picture
 * leaves the marketplace scenes as they are, and the other way round.
 */
const MARKET = [CONTENT, 256] as const;
/**
 * Width limits these scenes too: 259 * 0.6 = 155.4 is allowed by height, but 345 * 0.8 / 2.178
 * gives about 126.7 for the main figure.
 */
const ONBOARDING = [345, 259] as const;
/**
 * As tall as SHEET, so the main figure is again 91.2, but with less room to spare: the width limit
 * is about 99.2. Narrowing this box below roughly 248 would start to shrink the figures.
 */
const VIDEO = [270, 152] as const;
/**
 * The const assertion keeps the result a two-number tuple. Without it the type widens to number[],
 * which Picture's box does not accept.
 */
const SQUARE = (n: number) => [n, n] as const;

/**
 * Nothing is drawn here; the art is stored as a function to be called later with a size and a
 * frame.
 */
const P = (box: readonly [number, number], art: Art): Picture => ({ box, art });

/**
 * A plain glyph name would draw the same through draw(), which accepts a name or a function. The
 * function form is needed where a figure is called directly, as marker does with this one.
 */
const recycling: Drawer = (x, y, s) => glyph('emoji:recycling-symbol', x, y, s);
const ringMark: Drawer = (x, y, s) => `${ringBin(x, y, s)}`;
const smartBinMark: Drawer = (x, y, s) => smartBin(x, y, s);
const qr: Drawer = (x, y, s) => qrPattern(x, y, s);
const canMark: Drawer = (x, y, s) => can(x, y, s);
const bottleMark: Drawer = (x, y, s) => bottle(x, y, s);
/**
 * Fixes the two colours, body first and lid second, so the bin fits the three-argument Drawer
 * shape that scene, struck and locating are given. The green street bins in the catalogue are
 * written inline with their own pair.
 */
const yellowBin: Drawer = (x, y, s) => streetBin(x, y, s, C.primary, C.primaryDark);
/**
 * The phone goes first and the code second, since later SVG elements paint over earlier ones. The
 * code takes the middle 0.4 of the box with 0.3 left on each side: at s = 100 it is 40 wide and
 * starts 30 in from the left and top.
 */
const phoneQr: Drawer = (x, y, s) => `${glyph('emoji:mobile-phone', x, y, s)}${qrPattern(x + s * 0.3, y + s * 0.3, s * 0.4)}`;
/**
 * Through draw() this gives the same picture as the bare name 'emoji:shopping-bags', so deposit
 * types 1 and 2 differ in their disc colour and not in their figures.
 */
const bag: Drawer = (x, y, s) => glyph('emoji:shopping-bags', x, y, s);

/** A tab icon of a recycling mechanic: grey when idle, dark on a yellow disc when chosen. */
const tab = (name: `ph:${string}`, active: boolean): Art =>
  active ? icon((x, y, s) => glyph(name, x, y, s, C.black), C.primary) : icon((x, y, s) => glyph(name, x, y, s, C.gray500));

/** A map marker with a figure in its head. */
const marker = (figure: Drawer, fill: string = C.primary): Art => (w, h) => {
  // The pin is laid out in the largest square that fits and is centred along the longer side. In
  // the 28 by 29 marker box s is 28, with offsets of 0 and 0.5.
  const s = Math.min(w, h);
  // The figure is painted after the pin so that it lies on the head. Its left edge at 0.32 and
  // size of 0.36 centre it across (0.32 + 0.18 = 0.5), while its middle sits 0.38 of the way down.
  // For s = 28 that is a figure of about 10 units, so simple shapes read best.
  return `${pin((w - s) / 2, (h - s) / 2, s, fill)}${figure((w - s) / 2 + s * 0.32, (h - s) / 2 + s * 0.2, s * 0.36)}`;
};

/**
 * Selecting a face also shrinks it, because icon draws at 0.62 of the box on a disc and at 0.9
 * without one: in a box of 60, from 54 to 37.2. The ring stays inside the box: radius 30 - 1.8 =
 * 28.2 plus half of its stroke of 3 reaches 29.7.
 */
const face = (name: `emoji:${string}`, selected: boolean): Art => (selected ? icon(name, C.primary, C.primaryDeep) : icon(name));

/**
 * Drawn straight into the largest centred square rather than through icon, so the badge fills its
 * box without icon's margin and does not turn with the frame.
 */
const flag = (code: string): Art => (w, h) => flagBadge(code, (w - Math.min(w, h)) / 2, (h - Math.min(w, h)) / 2, Math.min(w, h));

/**
 * Everything is measured from the height except the text's width, which takes what is left. The
 * box must therefore be clearly wider than it is high, or the text length falls to zero or below.
 */
const wordmark = (ink: string, mark = true): Art => (w, h) => {
  const size = h * 0.5;
  const markSize = h * 0.82;
  // The text starts after the mark and a gap of 0.16 of the height, or at a small margin when
  // there is no mark. For 240 by 80 the mark is 65.6 wide and the text starts at 65.6 + 12.8 =
  // 78.4.
  const x = mark ? markSize + h * 0.16 : w * 0.06;
  // SVG places text by its baseline, so 0.36 of the font size is added to the middle to make the
  // capitals look centred: 40 + 14.4 = 54.4 for a height of 80. The fixed textLength, 240 - 78.4 -
  // 4 = 157.6 there, stretches or squeezes the letters to fit, so the word keeps its width even if
  // another font is used.
  return `${mark ? logoMark(0, (h - markSize) / 2, markSize) : ''}<text x="${x}" y="${h / 2 + size * 0.36}" font-family="Poppins" font-weight="700" font-size="${size}" textLength="${w - x - 4}" lengthAdjust="spacingAndGlyphs" fill="${ink}">ZOLVAS</text>`;
};

/** A store badge of our own: a dark pill with a phone and the platform's name. */
const storeBadge = (platform: string): Art => (w, h) =>
  `<rect width="${w}" height="${h}" rx="${h * 0.22}" fill="${C.black}"/>${glyph('ph:device-mobile-bold', h * 0.2, h * 0.2, h * 0.6, C.primary)}<text x="${h * 0.95}" y="${h * 0.64}" font-family="Poppins" font-weight="600" font-size="${h * 0.36}" fill="${C.white}">${platform}</text>`;

/**
 * Has no ground of its own, so the ink must contrast with whatever the view puts behind it; the
 * catalogue holds one version in black and one in white.
 */
const blokvera = (ink: string): Art => (w, h) => {
  const s = h * 0.7;
  // The text starts 0.1 of the height after the cube, and its length takes off 0.14, which leaves
  // 0.04 free at the right. For 125 by 64 the cube is 44.8, the text starts at 51.2 and is fitted
  // to 71.24, ending at 122.44. Change the two factors together or the text may run over the edge.
  return `${glyph('ph:cube-duotone', 0, (h - s) / 2, s, ink)}<text x="${s + h * 0.1}" y="${h * 0.64}" font-family="Poppins" font-weight="600" font-size="${h * 0.38}" textLength="${w - s - h * 0.14}" lengthAdjust="spacingAndGlyphs" fill="${ink}">blokvera</text>`;
};

/**
 * The offsets of 0.3 centre the glyph because its size is 0.4 of the box, which holds for a
 * square: 60 + 80 + 60 = 200. In an oblong box the size follows the shorter side, and the glyph
 * would sit off centre along the longer one.
 */
const noImage: Art = (w, h) => `<rect width="${w}" height="${h}" fill="${C.gray025}"/>${glyph('ph:image-broken', w * 0.3, h * 0.3, Math.min(w, h) * 0.4, C.gray300)}`;

/** A full-height background: soft discs and a row of figures `top` of the way down. */
const backdrop = (bg: string, figures: readonly Drawer[] | readonly `emoji:${string}`[], top = 0.62): Art => (w, h) => {
  // Each triple is centre x, centre y and radius. The radius is a share of the width, so the discs
  // stay round and do not grow with the height. Some run over the edge on purpose of their
  // numbers: at 420 wide the first has its centre at 63 and a radius of 84.
  const discs = [
    [0.15, 0.12, 0.2], [0.85, 0.22, 0.16], [0.2, 0.5, 0.1], [0.9, 0.62, 0.22], [0.5, 0.32, 0.12],
  ].map(([cx, cy, r]) => `<circle cx="${w * cx!}" cy="${h * cy!}" r="${w * r!}" fill="${C.white}" opacity=".22"/>`);
  // The fill 'none' matters, since row paints a rectangle behind its figures that would otherwise
  // cover the discs. The row gets a band 0.3 of the height: for 420 by 522 that is 156.6, giving
  // three figures of about 109.6 with gaps of about 22.8. The frame is fixed at 0 because row
  // ignores it.
  const inner = row(figures, 'none')(w, h * 0.3, 0);
  // The order is ground, discs, figures, each painted over the last. The band covers 0.3 of the
  // height, so `top` should not go above 0.7 or it runs off the bottom. The default of 0.62 ends
  // at 0.92; the 0.35 of the welcome picture leaves equal room above and below, from 182.7 to
  // 339.3 of 522.
  return `<rect width="${w}" height="${h}" fill="${bg}"/>${discs.join('')}<g transform="translate(0 ${h * top})">${inner}</g>`;
};

/**
 * Each key becomes the end of a catalogue id, as in new_waste_containers.blau, so renaming a key
 * renames a picture and adding one adds a picture. The pair is body then lid, the order streetBin
 * takes them in. The bin without a colour, 'sin', is a separate entry because it is struck
 * through.
 */
const binColours: Record<string, [string, string]> = {
  blau: ['#3F7CC4', '#2C5A8F'],
  gris: [C.gray500, C.gray800],
  taronja: ['#E98A3A', '#B9651F'],
  groc: [C.primary, C.primaryDark],
  verd: ['#3FA34D', '#2A7434'],
};

/**
 * The ids are flat strings; a dot in one is part of the key and not a level of nesting. Since the
 * type is Record<string, Picture>, the compiler does not catch a misspelt id, and a key written
 * after a spread silently replaces an equal one from it. Scenes default to primaryLight over
 * primary, so a green scene has to pass both bg and ground. Frame 0 of a scene or icon is its
 * resting position, which makes it usable as a still.
 */
export const CATALOGUE: Record<string, Picture> = {
  'orvel.home': P(SHEET, scene('emoji:house-with-garden', { sides: ['emoji:wastebasket', canMark], bg: C.green, ground: C.greenDefault })),
  'door_to_door.deposit_types.deposit_type_1': P(SQUARE(50), icon(withBadge('emoji:door', bag), C.primaryLight)),
  'door_to_door.deposit_types.deposit_type_2': P(SQUARE(50), icon(withBadge('emoji:door', 'emoji:shopping-bags'), C.yellow)),
  'door_to_door.deposit_types.deposit_type_3': P(SQUARE(50), icon(withBadge('emoji:house', 'emoji:bucket'), C.primaryLight)),
  'door_to_door.deposit_types.deposit_type_4': P(SQUARE(50), icon(withBadge('emoji:houses', 'emoji:bucket'), C.yellow)),
  ...Object.fromEntries(['es', 'ca', 'va', 'eu', 'gl', 'en'].map((code) => [`languages.${code}`, P(SQUARE(32), flag(code))])),
  'marketplace.differentLocality': P(MARKET, scene('emoji:round-pushpin', { sides: ['emoji:houses', 'emoji:world-map'] })),
  'marketplace.differentCCAA': P(MARKET, scene('emoji:world-map', { sides: ['emoji:round-pushpin', 'emoji:houses'] })),
  'marketplace.differentCountry': P(MARKET, scene('emoji:globe-showing-europe-africa', { sides: ['emoji:round-pushpin', 'emoji:airplane'] })),
  'marketplace.notZolvas': P([200, 160], scene(struck(yellowBin), { sides: ['emoji:round-pushpin'], bg: C.gray025, ground: C.gray050 })),
  'mgm.no_invitations': P(SQUARE(280), scene('emoji:envelope', { sides: ['emoji:wrapped-gift'] })),
  'mgm.info': P([240, 140], scene('emoji:wrapped-gift', { sides: ['emoji:handshake', 'emoji:coin'] })),
  'mgm.mgm_background': P([CONTENT, 160], backdrop(C.primaryDeep, ['emoji:wrapped-gift', 'emoji:party-popper', 'emoji:coin'])),
  'mgm.promotional_code': P(SQUARE(210), scene('emoji:ticket', { sides: ['emoji:sparkles', 'emoji:coin'] })),
  ...Object.fromEntries(Object.entries(binColours).map(([key, [body, lid]]) => [`new_waste_containers.${key}`, P(SQUARE(64), icon((x, y, s) => streetBin(x, y, s, body, lid)))])),
  'new_waste_containers.sin': P(SQUARE(64), icon(struck((x, y, s) => streetBin(x, y, s, C.gray050, C.gray100, false)))),
  'onboarding.onboarding': P(ONBOARDING, scene(recycling, { sides: [bottleMark, canMark] })),
  'onboarding.contenedores': P(ONBOARDING, scene(yellowBin, { sides: [phoneQr, bottleMark] })),
  'onboarding.maquinas': P(ONBOARDING, scene(smartBinMark, { sides: [canMark, bottleMark] })),
  'onboarding.smartring': P(ONBOARDING, scene(ringMark, { sides: ['emoji:mobile-phone', canMark] })),
  'onboarding.doorToDoor': P(ONBOARDING, scene('emoji:house', { sides: ['emoji:bucket', bag] })),
  'onboarding.walkthrough.container0': P(SLIDE_SMALL, scene(yellowBin, { scale: 0.3 })),
  'onboarding.walkthrough.container1': P(SLIDE_LARGE, scene(phoneQr, { sides: [bottleMark, canMark], scale: 0.4 })),
  'onboarding.walkthrough.container2': P(SLIDE_LARGE, scene('emoji:bucket', { sides: [canMark, bottleMark], scale: 0.4 })),
  'onboarding.walkthrough.container3': P(SLIDE_LARGE, scene(yellowBin, { sides: [phoneQr, bag], scale: 0.4 })),
  'onboarding.walkthrough.container4': P(SLIDE_LARGE, scene('emoji:wrapped-gift', { sides: ['emoji:coin', 'emoji:ticket'], scale: 0.4 })),
  'onboarding.walkthrough.doorToDoor0': P(SLIDE_SMALL, scene('emoji:house', { scale: 0.3 })),
  'onboarding.walkthrough.doorToDoor1': P(SLIDE_LARGE, scene(phoneQr, { sides: [canMark, bottleMark], scale: 0.4 })),
  'onboarding.walkthrough.doorToDoor2': P(SLIDE_LARGE, scene(bag, { sides: ['emoji:camera', 'emoji:house'], scale: 0.4 })),
  'onboarding.walkthrough.doorToDoor3': P(SLIDE_LARGE, scene('emoji:round-pushpin', { sides: ['emoji:check-mark-button', 'emoji:coin'], scale: 0.4 })),
  'onboarding.walkthrough.smartbin0': P(SLIDE_SMALL, scene(smartBinMark, { scale: 0.3 })),
  'onboarding.walkthrough.smartbin1': P(SLIDE_LARGE, scene('emoji:world-map', { sides: ['emoji:round-pushpin', smartBinMark], scale: 0.4 })),
  'onboarding.walkthrough.smartbin2': P(SLIDE_LARGE, scene(smartBinMark, { sides: [canMark, bottleMark], scale: 0.4 })),
  'onboarding.walkthrough.smartbin3': P(SLIDE_LARGE, scene(smartBinMark, { sides: [phoneQr], scale: 0.4 })),
  'onboarding.walkthrough.smartbin4': P(SLIDE_LARGE, scene('emoji:wrapped-gift', { sides: ['emoji:coin', 'emoji:deciduous-tree'], scale: 0.4 })),
  'onboarding.walkthrough.smartring1': P(SLIDE_SMALL, scene(ringMark, { scale: 0.3 })),
  'onboarding.walkthrough.smartring2': P(SLIDE_LARGE, scene('emoji:world-map', { sides: ['emoji:round-pushpin', ringMark], scale: 0.4 })),
  'onboarding.walkthrough.smartring3': P(SLIDE_LARGE, scene(ringMark, { sides: ['emoji:mobile-phone'], scale: 0.4 })),
  'onboarding.walkthrough.smartring4': P(SLIDE_LARGE, scene(ringMark, { sides: [canMark, bottleMark], scale: 0.4 })),
  'onboarding.walkthrough.smartring5': P(SLIDE_LARGE, scene('emoji:trophy', { sides: ['emoji:coin', 'emoji:wrapped-gift'], scale: 0.4 })),
  'permissions.localitzacioImage': P(SHEET, scene('emoji:round-pushpin', { sides: ['emoji:mobile-phone', 'emoji:world-map'] })),
  'permissions.locationRequired': P([CONTENT, 240], scene('emoji:world-map', { sides: ['emoji:mobile-phone', 'emoji:round-pushpin'] })),
  'promotions.earthDay': P(SQUARE(64), icon('emoji:globe-showing-europe-africa', C.primaryLight)),
  'promotions.environmentDay': P(SQUARE(64), icon('emoji:deciduous-tree', C.green)),
  'promotions.recycleDay': P(SQUARE(64), icon(recycling, C.primaryLight)),
  'promotions.beachDay': P(SQUARE(64), icon('emoji:beach-with-umbrella', C.blue)),
  'promotions.mountainDay': P(SQUARE(64), icon('emoji:snow-capped-mountain', C.blue)),
  'promotions.greenDay': P(SQUARE(64), icon('emoji:four-leaf-clover', C.green)),
  'recycle.doorToDoor': P(LIMIT_SHEET, scene('emoji:house', { sides: ['emoji:bucket', bag] })),
  'recycle.qrContainer': P(LIMIT_SHEET, scene(yellowBin, { sides: [phoneQr, bottleMark] })),
  'recycle.orvelContainer': P(LIMIT_SHEET, scene((x, y, s) => igloo(x, y, s), { sides: [canMark, bottleMark], bg: C.green, ground: C.greenDefault })),
  'recycle.bottle': P(SQUARE(48), icon(bottleMark)),
  'recycle.bottleAlert': P(SQUARE(60), icon(bottleMark, C.primaryLight)),
  'recycle.can': P(SQUARE(48), icon(canMark)),
  'recycle.canAlert': P(SQUARE(60), icon(canMark, C.primaryLight)),
  'recycle.home': P(SQUARE(48), tab('ph:qr-code-bold', false)),
  'recycle.home_active': P(SQUARE(48), tab('ph:qr-code-bold', true)),
  'recycle.door_to_door': P(SQUARE(48), tab('ph:house-line-bold', false)),
  'recycle.door_to_door_active': P(SQUARE(48), tab('ph:house-line-bold', true)),
  'recycle.smartbin': P(SQUARE(48), tab('ph:cpu-bold', false)),
  'recycle.smartbin_active': P(SQUARE(48), tab('ph:cpu-bold', true)),
  'recycle.smartring': P(SQUARE(48), tab('ph:circle-notch-bold', false)),
  'recycle.smartring_active': P(SQUARE(48), tab('ph:circle-notch-bold', true)),
  'recycle.orvel.bucket': P(SQUARE(112), icon('emoji:bucket', C.primaryLight)),
  'recycle.orvel.fix': P(SQUARE(112), icon((x, y, s) => streetBin(x, y, s, C.greenDefault, C.greenDark), C.primaryLight)),
  'recycle.orvel.iglu': P(SQUARE(112), icon((x, y, s) => igloo(x, y, s), C.primaryLight)),
  'recycle.orvel.locating': P(SQUARE(127), locating(yellowBin, C.primaryLight)),
  'recycle.orvel.mailbox': P(SQUARE(112), icon('emoji:postbox', C.primaryLight)),
  'recycle.orvel.wheels': P(SQUARE(112), icon((x, y, s) => wheelieBin(x, y, s), C.primaryLight)),
  'recycle.orvel.zolvito': P([343, 490], waving((x, y, s) => logoMark(x, y, s), 'emoji:waving-hand', { ground: C.greenDefault })),
  'recycle.orvel.info4wheels': P(SQUARE(280), scene((x, y, s) => wheelieBin(x, y, s), { sides: [bag] })),
  'recycle.orvel.infobucket': P(SQUARE(280), scene('emoji:bucket', { sides: [canMark] })),
  'recycle.orvel.infofix': P(SQUARE(280), scene((x, y, s) => streetBin(x, y, s, C.greenDefault, C.greenDark), { sides: [bottleMark] })),
  'recycle.orvel.infoiglu': P(SQUARE(280), scene((x, y, s) => igloo(x, y, s), { sides: [bottleMark] })),
  'recycle.orvel.infomailbox': P(SQUARE(280), scene('emoji:postbox', { sides: [bag] })),
  'recycle.orvel.orvel_container': P(SQUARE(48), tab('ph:trash-bold', false)),
  'recycle.orvel.orvel_container_active': P(SQUARE(48), tab('ph:trash-bold', true)),
  'redeem.muchas_gracias': P(SHEET_PICTURE, scene('emoji:folded-hands', { sides: ['emoji:red-heart', 'emoji:sparkles'] })),
  'redeem.not_accepted_images': P(SHEET, scene(struck('emoji:camera'), { sides: ['emoji:warning'], bg: C.redLight, ground: C.redDefault })),
  'redeem.groveo.abonar_gif': P(SQUARE(64), falling('emoji:seedling', 'emoji:sparkles', C.green)),
  'redeem.groveo.fertilize': P(SQUARE(64), icon(withBadge('emoji:seedling', 'emoji:sparkles'), C.green)),
  'redeem.groveo.plant': P(SQUARE(64), icon('emoji:seedling', C.primaryLight)),
  'redeem.groveo.plantar_gif': P(SQUARE(64), growing('emoji:seedling', C.green)),
  'redeem.groveo.regar_gif': P(SQUARE(64), falling('emoji:herb', 'emoji:droplet', C.blue)),
  'redeem.groveo.transplantar_gif': P(SQUARE(64), icon('emoji:potted-plant', C.green)),
  'redeem.groveo.transplanted': P(SHEET_PICTURE, scene('emoji:deciduous-tree', { sides: ['emoji:evergreen-tree', 'emoji:seedling'], bg: C.green, ground: C.greenDefault })),
  'redeem.groveo.transport': P(SQUARE(64), icon('emoji:delivery-truck', C.primaryLight)),
  'redeem.groveo.water': P(SQUARE(64), icon(withBadge('emoji:herb', 'emoji:droplet'), C.blue)),
  'redeem.groveo.enviorenment_need_you': P([CONTENT, 180], scene('emoji:globe-showing-europe-africa', { sides: ['emoji:seedling', 'emoji:deciduous-tree'], bg: C.green, ground: C.greenDefault })),
  'redeem.groveo.zolvas_insuficientes': P(SHEET_PICTURE, scene('emoji:coin', { sides: ['emoji:hourglass-not-done', 'emoji:seedling'] })),
  'redeem.groveo.completed': P(SQUARE(64), icon('emoji:deciduous-tree', C.primary)),
  'register.welcome_register': P([CONTENT, 208], scene((x, y, s) => streetBin(x, y, s, C.greenDefault, C.greenDark), { sides: [bottleMark, canMark], bg: C.primary, ground: C.primaryDark })),
  'register.register_where': P(SHEET, scene('emoji:round-pushpin', { sides: ['emoji:houses', 'emoji:world-map'] })),
  'register.register_high_five': P(SHEET, scene('emoji:raising-hands', { sides: ['emoji:sparkles', 'emoji:party-popper'] })),
  'register.register_sofa': P(SHEET, scene('emoji:couch-and-lamp', { sides: ['emoji:mobile-phone', 'emoji:coin'] })),
  'groveo.sow': P([320, 240], scene('emoji:seedling', { sides: ['emoji:droplet', 'emoji:herb'], bg: C.green, ground: C.greenDefault })),
  'groveo.rafiki': P(SQUARE(163), scene('emoji:deciduous-tree', { sides: ['emoji:bell'], bg: C.green, ground: C.greenDefault })),
  'groveo.clean': P([320, 240], scene('emoji:broom', { sides: ['emoji:wastebasket', 'emoji:sparkles'], bg: C.green, ground: C.greenDefault })),
  'groveo.build': P([320, 240], scene('emoji:hammer-and-wrench', { sides: ['emoji:house', 'emoji:evergreen-tree'], bg: C.green, ground: C.greenDefault })),
  'groveo.collect': P([320, 240], scene('emoji:basket', { sides: [canMark, bottleMark], bg: C.green, ground: C.greenDefault })),
  'groveo.default': P([CONTENT, 140], row(['emoji:evergreen-tree', 'emoji:deciduous-tree', 'emoji:seedling', 'emoji:deciduous-tree', 'emoji:evergreen-tree'], C.green)),
  'groveo.video_groveo': P(VIDEO, scene('emoji:deciduous-tree', { sides: ['emoji:movie-camera', 'emoji:seedling'], bg: C.green, ground: C.greenDefault })),
  'smart_bins.i_1': P(SHEET, scene(smartBinMark, { sides: ['emoji:round-pushpin'] })),
  'smart_bins.i_2': P(SHEET, scene(smartBinMark, { sides: [canMark, bottleMark] })),
  'smart_bins.i_3': P(SHEET, scene(smartBinMark, { sides: [phoneQr] })),
  'smart_bins.i_4': P(SHEET, scene(smartBinMark, { sides: ['emoji:coin', 'emoji:sparkles'] })),
  'smart_bins.i_5': P(SHEET, scene(smartBinMark, { sides: ['emoji:wrapped-gift'] })),
  'smart_bins.iconSmartBinSmall': P([28, 29], marker(smartBinMark)),
  'smart_bins.splash_smartbin_feedback': P([CONTENT, 256], scene(smartBinMark, { sides: ['emoji:coin', 'emoji:party-popper'] })),
  'smart_rings.QR': P(SQUARE(200), icon(qr)),
  'smart_rings.proximamente_check': P(SQUARE(64), icon('emoji:hourglass-not-done', C.primaryLight)),
  'smart_rings.srDepositPackages': P([180, 152], scene(ringMark, { sides: [canMark, bottleMark], sparkles: false })),
  'smart_rings.smartringNoTecnologico.tarjeta': P([CONTENT, 200], scene('emoji:identification-card', { sides: [ringMark] })),
  'smart_rings.smartringNoTecnologico.sumaPuntos': P([CONTENT, 200], scene('emoji:coin', { sides: ['emoji:sparkles', 'emoji:check-mark-button'] })),
  'smart_rings.smartringNoTecnologico.depositaEnvases': P([CONTENT, 200], scene(ringMark, { sides: [canMark, bottleMark] })),
  'smart_rings.onboarding.smart_ring_3': P([CONTENT, 200], approaching(ringMark, 'emoji:mobile-phone')),
  'smart_rings.piloto2.qr_background': P([360, 640], backdrop(C.primary, [qr, qr, qr])),
  'smart_rings.piloto2.howto': P([CONTENT, 200], approaching(ringMark, phoneQr, canMark)),
  'smart_rings.piloto2.counter': P([CONTENT, 200], scene('emoji:coin', { sides: [canMark, bottleMark] })),
  'walkthrough.scannerTakePhoto': P(SHEET, scene('emoji:camera', { sides: [canMark, 'emoji:mobile-phone'] })),
  'walkthrough.queEsZolvas': P(SQUARE(200), scene(recycling, { sides: ['emoji:coin', 'emoji:wrapped-gift'] })),
  'walkthrough.onBoarding_1': P(SLIDE_LARGE, scene(phoneQr, { sides: [yellowBin, canMark], scale: 0.4, bg: C.yellow })),
  'walkthrough.onBoarding_2': P(SLIDE_LARGE, scene(yellowBin, { sides: ['emoji:bucket', bag], scale: 0.4 })),
  'walkthrough.onBoarding_3': P(SLIDE_LARGE, scene('emoji:wrapped-gift', { sides: ['emoji:ticket', 'emoji:deciduous-tree'], scale: 0.4, bg: C.yellow })),
  'walkthrough.smartBin_3': P(SLIDE_LARGE, scene(smartBinMark, { sides: [phoneQr, 'emoji:coin'], scale: 0.4, bg: C.yellow })),
  'walkthrough.onboarding_Recycle': P(SLIDE_LARGE, scene(recycling, { sides: [yellowBin, smartBinMark], scale: 0.4 })),
  add_black: P(SQUARE(24), icon((x, y, s) => glyph('ph:plus-bold', x, y, s, C.black))),
  close: P(SQUARE(24), icon((x, y, s) => glyph('ph:x-bold', x, y, s, C.black))),
  markerContenedorDeReciclaje: P([28, 29], marker(recycling)),
  contenedorTemporal: P([28, 29], marker((x, y, s) => glyph('ph:clock-bold', x, y, s, C.primaryDeep), C.orange)),
  news_default: P(SHEET, scene('emoji:newspaper', { sides: [recycling, 'emoji:megaphone'] })),
  noImage: P(SQUARE(200), noImage),
  zolvasLoading: P(SQUARE(64), (w, h) => logoMark(0, 0, Math.min(w, h))),
  sin_codigo_barras: P(SHEET, scene(struck((x, y, s) => glyph('ph:barcode-bold', x, y, s, C.black)), { sides: [canMark] })),
  ticket: P(SQUARE(24), icon('emoji:ticket')),
  red_cross: P(SQUARE(24), icon('emoji:cross-mark')),
  warning: P(SQUARE(24), icon('emoji:warning')),
  arrow_left: P(SQUARE(24), icon((x, y, s) => glyph('ph:arrow-left-bold', x, y, s, C.black))),
  arrow_right: P(SQUARE(24), icon((x, y, s) => glyph('ph:arrow-right-bold', x, y, s, C.black))),
  zolvasLogo: P([240, 80], wordmark(C.black)),
  app_store_large: P([180, 54], storeBadge('iOS')),
  google_play_large: P([180, 54], storeBadge('Android')),
  new_gift: P(SQUARE(40), icon('emoji:wrapped-gift', C.primary)),
  moreZolvas_screen: P(SHEET, scene('emoji:coin', { sides: ['emoji:wrapped-gift', 'emoji:sparkles'] })),
  happyEmoji: P(SQUARE(60), face('emoji:grinning-face-with-smiling-eyes', false)),
  seriousEmoji: P(SQUARE(60), face('emoji:neutral-face', false)),
  angryEmoji: P(SQUARE(60), face('emoji:angry-face', false)),
  happyEmoji_selected: P(SQUARE(60), face('emoji:grinning-face-with-smiling-eyes', true)),
  seriousEmoji_selected: P(SQUARE(60), face('emoji:neutral-face', true)),
  angryEmoji_selected: P(SQUARE(60), face('emoji:angry-face', true)),
  star: P(SQUARE(40), icon('emoji:star')),
  tick: P(SQUARE(24), icon('emoji:check-mark-button')),
  botella: P(SQUARE(24), icon(bottleMark)),
  lata: P(SQUARE(24), icon(canMark)),
  popup_oxidacion: P([CONTENT - 12, 120], scene(canMark, { sides: ['emoji:warning', 'emoji:hourglass-not-done'] })),
  discontinued_pwa: P([420, 350], scene('emoji:mobile-phone-with-arrow', { sides: ['emoji:sparkles', 'emoji:wrapped-gift'], bg: C.primary, ground: C.primaryDark })),
  blokvera: P([125, 64], blokvera(C.black)),
  blokveraWhite: P([48, 24], blokvera(C.white)),
  recycleImage: P(SHEET, scene(recycling, { sides: [canMark, bottleMark] })),
  limitDayBottle: P([CONTENT, 65], row([bottleMark, canMark, bottleMark, canMark, 'emoji:hourglass-not-done'])),
  video_app: P(VIDEO, scene('emoji:mobile-phone', { sides: ['emoji:movie-camera', canMark] })),
  video_target: P(VIDEO, scene(yellowBin, { sides: ['emoji:movie-camera', bottleMark] })),
  // what the welcome page's logo and bottom part leave of a 420 by 900 window; shorter windows crop
  // it above and below, so its figures stand in the middle
  welcome_background: P([420, 522], backdrop(C.primary, [bottleMark, (x, y, s) => streetBin(x, y, s, C.greenDefault, C.greenDark), canMark], 0.35)),
  updateTerms: P([CONTENT, 120], scene('emoji:page-facing-up', { sides: ['emoji:writing-hand-medium', 'emoji:check-mark-button'] })),
  moreZolvasIcon: P(SQUARE(64), spinning('emoji:coin', C.primaryLight)),
};
