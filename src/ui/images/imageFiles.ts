// Where each picture of the index lies under src/assets/: one folder per feature group (hyphens for
// the key's underscores), the top-level pictures in images/ itself, animated ones as .gif.
export type FileTree = { readonly [key: string]: string | FileTree };

/**
 * An underscore goes in only where a lower-case letter or digit meets a capital, and then
 * everything is lowered: `noImage` gives `no_image`, `onBoarding_1` gives `on_boarding_1`.
 * Capitals in a row stay together (`QR` gives `qr`), and a digit after a letter gets no
 * underscore, so `container0` is unchanged.
 */
const snake = (key: string) => key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();

/** A group whose files repeat their keys in snake case. */
function group<const K extends string>(folder: string, keys: readonly K[], overrides: Partial<Record<K, string>> = {}): Record<K, string> {
  // The empty folder needs its own case, or the top-level paths would start with `images//`.
  const base = folder ? `images/${folder}/` : 'images/';
  // An override replaces the whole file name, so it must bring its own extension: in
  // `recycle/orvel`, `locating` becomes `images/recycle/orvel/locating.gif` while `fix` falls back
  // to `images/recycle/orvel/fix.png`. `Object.fromEntries` forgets the literal keys, and the cast
  // puts them back so that a misspelt picture name fails to compile. A key listed twice would
  // silently collapse into one entry.
  return Object.fromEntries(keys.map((key) => [key, `${base}${overrides[key] ?? `${snake(key)}.png`}`])) as Record<K, string>;
}

/** A group whose files keep their keys' case. */
function keyCase<const K extends string>(folder: string, keys: readonly K[]): Record<K, string> {
  // The key goes into the path untouched: `CastillaLaMancha` gives
  // `images/marketplace/CCAA/CastillaLaMancha.png`, where `group` would have asked for
  // `castilla_la_mancha.png`. There are no overrides here, so a file with another extension or
  // spelling cannot be listed through this helper.
  return Object.fromEntries(keys.map((key) => [key, `images/${folder}/${key}.png`])) as Record<K, string>;
}

/**
 * Kept in a constant because the tree below uses it twice, spread whole and again for
 * `qrContainer`, and an object literal cannot read its own entries while it is being built.
 * Without the override, `doorToDoor` and `door_to_door` would both come out as `door_to_door.png`.
 */
const recycle = group('recycle', [
  'doorToDoor', 'qrContainer', 'orvelContainer', 'bottle', 'bottleAlert', 'can', 'canAlert', 'home', 'home_active',
  'door_to_door', 'door_to_door_active', 'smartbin', 'smartbin_active', 'smartring', 'smartring_active',
], { doorToDoor: 'doorToDoor.png' }); // in the key's case: door_to_door.png is the tab icon

/**
 * `satisfies` checks the shape without widening the type, so the exact keys stay known to the
 * compiler. In a literal with spreads the later entry wins: the top-level group is spread near the
 * end, and a picture there named like a branch, say `recycle`, would replace that whole branch.
 * `smartBinContainer` is the one key that shares its file with another, so a new picture with a
 * file of its own raises both totals expected in images.test.tsx by one.
 */
export const IMAGE_FILES = {
  orvel: group('orvel', ['home']),
  door_to_door: {
    deposit_types: {
      deposit_type_1: 'images/door-to-door/deposit_types/bag_house.png',
      deposit_type_2: 'images/door-to-door/deposit_types/hook_bag.png',
      deposit_type_3: 'images/door-to-door/deposit_types/bucket_house.png',
      deposit_type_4: 'images/door-to-door/deposit_types/bucket_local.png',
    },
  },
  languages: keyCase('languages', ['es', 'ca', 'va', 'eu', 'gl', 'en']),
  marketplace: {
    ...group('marketplace', ['differentLocality', 'differentCCAA', 'differentCountry', 'notZolvas'], {
      differentCCAA: 'different_ccaa.png',
    }),
    CCAA: keyCase('marketplace/CCAA', [
      'Andalucia', 'Aragon', 'Asturias', 'Baleares', 'Canarias', 'Cantabria', 'CastillaLaMancha', 'CastillaLeon',
      'Catalunya', 'Extremadura', 'Ceuta', 'Galicia', 'LaRioja', 'Madrid', 'Melilla', 'Murcia', 'Navarra',
      'PaisVasco', 'Valencia',
    ]),
  },
  mgm: group('mgm', ['no_invitations', 'info', 'mgm_background', 'promotional_code'], { info: 'mgm_info.png' }),
  new_waste_containers: {
    blau: 'images/new-waste-containers/papelera-azul.png',
    gris: 'images/new-waste-containers/papelera-gris.png',
    taronja: 'images/new-waste-containers/papelera-naranja.png',
    groc: 'images/new-waste-containers/papelera-amarilla.png',
    verd: 'images/new-waste-containers/papelera-verde.png',
    sin: 'images/new-waste-containers/papelera-sin.png',
  },
  onboarding: {
    ...group('onboarding', ['onboarding', 'contenedores', 'maquinas', 'smartring', 'doorToDoor']),
    walkthrough: group('onboarding/walkthrough', [
      'container0', 'container1', 'container2', 'container3', 'container4',
      'doorToDoor0', 'doorToDoor1', 'doorToDoor2', 'doorToDoor3',
      'smartbin0', 'smartbin1', 'smartbin2', 'smartbin3', 'smartbin4',
      'smartring1', 'smartring2', 'smartring3', 'smartring4', 'smartring5',
    ]),
  },
  permissions: group('permissions', ['localitzacioImage', 'locationRequired']),
  promotions: group('promotions', ['earthDay', 'environmentDay', 'recycleDay', 'beachDay', 'mountainDay', 'greenDay']),
  recycle: {
    ...recycle,
    // The smart-bin container is drawn with the QR container's picture.
    smartBinContainer: recycle.qrContainer,
    orvel: group(
      'recycle/orvel',
      [
        'bucket', 'fix', 'iglu', 'locating', 'mailbox', 'wheels', 'zolvito', 'info4wheels', 'infobucket', 'infofix',
        'infoiglu', 'infomailbox', 'orvel_container_active', 'orvel_container',
      ],
      { locating: 'locating.gif', zolvito: 'zolvito.gif' },
    ),
  },
  redeem: {
    ...group('redeem', ['muchas_gracias', 'not_accepted_images']),
    groveo: group(
      'redeem/groveo',
      [
        'abonar_gif', 'fertilize', 'plant', 'plantar_gif', 'regar_gif', 'transplantar_gif', 'transplanted', 'transport',
        'water', 'enviorenment_need_you', 'zolvas_insuficientes', 'completed',
      ],
      {
        abonar_gif: 'abonar.gif',
        plantar_gif: 'plantar.gif',
        regar_gif: 'regar.gif',
        transplantar_gif: 'transplantar.gif',
      },
    ),
  },
  register: group('register', ['welcome_register', 'register_where', 'register_high_five', 'register_sofa']),
  groveo: group('groveo', ['sow', 'rafiki', 'clean', 'build', 'collect', 'default', 'video_groveo']),
  smart_bins: group('smart-bins', ['i_1', 'i_2', 'i_3', 'i_4', 'i_5', 'iconSmartBinSmall', 'splash_smartbin_feedback']),
  smart_rings: {
    ...group('smart-rings', ['QR', 'proximamente_check', 'srDepositPackages'], { QR: 'qr.png' }),
    smartringNoTecnologico: group('smart-rings/sr-no-tecnologico', ['tarjeta', 'sumaPuntos', 'depositaEnvases']),
    onboarding: group('smart-rings/onboarding', ['smart_ring_3'], { smart_ring_3: 'smart_ring_3.gif' }),
    piloto2: group('smart-rings/piloto2', ['qr_background', 'howto', 'counter'], { howto: 'howto.gif' }),
  },
  walkthrough: group('walkthrough', [
    'scannerTakePhoto', 'queEsZolvas', 'onBoarding_1', 'onBoarding_2', 'onBoarding_3', 'smartBin_3', 'onboarding_Recycle',
  ]),
  ...group(
    '',
    [
      'add_black', 'close', 'markerContenedorDeReciclaje', 'contenedorTemporal', 'news_default', 'noImage',
      'zolvasLoading', 'sin_codigo_barras', 'ticket', 'red_cross', 'warning', 'arrow_left', 'arrow_right', 'zolvasLogo',
      'app_store_large', 'google_play_large', 'new_gift', 'moreZolvas_screen', 'happyEmoji', 'seriousEmoji',
      'angryEmoji', 'angryEmoji_selected', 'happyEmoji_selected', 'seriousEmoji_selected', 'star', 'tick', 'botella',
      'lata', 'popup_oxidacion', 'discontinued_pwa', 'blokvera', 'blokveraWhite', 'recycleImage', 'limitDayBottle',
      'video_app', 'video_target', 'welcome_background', 'updateTerms',
    ],
  ),
  moreZolvasIcon: 'gif/more_zolvas_icon.gif',
} satisfies FileTree;

/** Every leaf of a tree with its dotted key. */
export function leaves(tree: FileTree, prefix = ''): Array<[string, string]> {
  // `flatMap` removes one level of nesting, so a leaf is wrapped twice to survive as a pair, while
  // a branch already returns a list of pairs. The prefix carries its own trailing dot: `languages`
  // passes down `languages.`, and its `es` comes out as `['languages.es',
  // 'images/languages/es.png']`. An empty branch adds nothing. Keys must not contain a dot
  // themselves, since the picture index test splits on it to find the way back.
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value] as [string, string]] : leaves(value, `${prefix}${key}.`),
  );
}
