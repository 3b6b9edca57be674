// The help sections, each drawing its own questions; six of them have a regular and a pilot list.
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { AppConfig } from '@/core/config/AppConfig';
import { fill, interpolate, type TranslationKey } from '@/i18n/translate';
import { Text } from '@/ui/base/Text';
import { TranslateContext } from '@/i18n/translation';
import { Colors, Typography } from '@/ui/theme';
import { FoldingInfoBox, type InfoEntry } from './FoldingInfoBox';
import { HelpTextsContext, type HelpEntryId, type HelpTexts } from './helpTexts';

/**
 * Builds every help section from a name, a heading key and a list of question ids. section and
 * variantSection turn such data into components, which REGULAR_LIST and PILOT_LIST put in order
 * for InfoScreen. When drawn, HelpSection translates the heading with t, takes the questions and
 * answers from HelpTextsContext and passes both to FoldingInfoBox. The order of the ids is the
 * order on screen and gives the questions their numbered test ids.
 */
interface SectionTexts {
  heading: TranslationKey;
  entries: readonly HelpEntryId[];
}

/**
 * InfoScreen passes this to every section of a list, including those built by section, which take
 * no notice of it.
 */
interface VariantSectionProps {
  /** the pilot list; absent counts as false */
  isOrvelCommunity?: boolean;
}

// The lead-ins stand out from the answer they open.
function leadIn(text: string): React.ReactElement {
  return <Text style={styles.leadIn}>{text}</Text>;
}

/**
 * Gives the answer in one of two forms: text with the support address filled in, or a Text element
 * with the lead-ins as styled runs inside it.
 */
function answer(texts: HelpTexts, id: HelpEntryId): React.ReactNode {
  const { a } = texts.entries[id];
  const { bold, bold1, bold2 } = texts.leadIns;
  // Searched without the closing brace, so '{bold}', '{bold1}' and '{bold2}' all match. Just this
  // first path is given the address, so an answer with lead-ins must not use '{email}'.
  if (!a.includes('{bold')) return interpolate(a, { email: AppConfig.AttentionEmail });
  return <Text style={styles.answer}>{fill(a, { bold: leadIn(bold), bold1: leadIn(bold1), bold2: leadIn(bold2) })}</Text>;
}

/**
 * The question is passed on as it stands; a placeholder in it would not be filled.
 */
const entry = (texts: HelpTexts, id: HelpEntryId): InfoEntry => ({ title: texts.entries[id].q, content: answer(texts, id) });

/**
 * The name becomes the test id, so for 'InfoDraws' the question at index 3 is found under
 * 'InfoDraws.3'.
 */
function HelpSection({ name, heading, entries }: SectionTexts & { name: string }): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const texts = useContext(HelpTextsContext);
  // The texts are undefined until they have loaded. The heading does not depend on them, so it
  // shows alone at first and the questions follow.
  return <FoldingInfoBox title={t(heading)} content={texts && entries.map((id) => entry(texts, id))} testID={name} />;
}

/**
 * For a section with a single list of questions. The name is also set as displayName, which
 * InfoScreen uses as the React key, so names must be unique within a list.
 */
function section(name: string, texts: SectionTexts): React.ComponentType<object> {
  const Section = () => <HelpSection name={name} {...texts} />;
  Section.displayName = name;
  return Section;
}

/**
 * One component serves both lists and picks its texts at each render, so it keeps the same name
 * and test ids in either. A missing flag selects the regular texts.
 */
function variantSection(name: string, regular: SectionTexts, pilot: SectionTexts): React.ComponentType<VariantSectionProps> {
  const Section = ({ isOrvelCommunity = false }: VariantSectionProps) => <HelpSection name={name} {...(isOrvelCommunity ? pilot : regular)} />;
  Section.displayName = name;
  return Section;
}

const InfoAbout = variantSection(
  'InfoAbout',
  {
    heading: 'Sobre Zolvas',
    entries: ['aboutWhat', 'aboutWho', 'aboutWhere', 'aboutOtherTowns', 'aboutPackages', 'aboutLocationWhy', 'aboutWithoutLocation'],
  },
  { heading: 'Sobre Zolvas', entries: ['aboutPilotWhat', 'aboutPilotWho', 'aboutPilotPackages'] },
);

/**
 * The lists share some ids, but positions can shift: 'obtainPilotWeeklyWhy' has no regular
 * counterpart, so 'obtainScanFails' is at index 7 in the first list and 8 in the second. Find an
 * entry by id, not by number.
 */
const InfoObtain = variantSection(
  'InfoObtain',
  {
    heading: 'Obtener Zolvas',
    entries: [
      'obtainWays',
      'obtainBalance',
      'obtainExpiry',
      'obtainScanLimit',
      'obtainWeeklyLimit',
      'obtainEveryPackage',
      'obtainNoPoints',
      'obtainScanFails',
      'obtainInvite',
    ],
  },
  {
    heading: 'Obtener Zolvas',
    entries: [
      'obtainPilotWays',
      'obtainBalance',
      'obtainExpiry',
      'obtainScanLimit',
      'obtainPilotWeeklyLimit',
      'obtainPilotWeeklyWhy',
      'obtainPilotEveryPackage',
      'obtainPilotNoPoints',
      'obtainScanFails',
      'obtainInvite',
    ],
  },
);

/**
 * The two variants differ in heading as well as in questions, so the heading tells which list is
 * on screen.
 */
const InfoContainerRecyclyng = variantSection(
  'InfoContainerRecyclyng',
  {
    heading: 'Reciclar en Contenedores QR',
    entries: ['qrWhat', 'qrWhere', 'qrHow', 'qrPermissions', 'qrOtherTowns', 'qrInvalid', 'qrNone', 'qrWeeklyLimit'],
  },
  {
    heading: 'Reciclar en Contenedores',
    entries: [
      'containerPilotWhat',
      'containerPilotWhere',
      'containerPilotHow',
      'containerPilotPermissions',
      'containerPilotOtherTowns',
      'containerPilotNotFound',
    ],
  },
);

/**
 * The pilot list mixes shared ids with its own; editing the text of a shared one, such as
 * 'binHow', changes both lists.
 */
const InfoSmartBin = variantSection(
  'InfoSmartBin',
  {
    heading: 'Reciclar en Máquinas',
    entries: ['binWhat', 'binWhere', 'binHow', 'binOtherTowns', 'binRegistration', 'binNoLimit', 'binUnscanned', 'binNone'],
  },
  { heading: 'Reciclar en Máquinas', entries: ['binWhat', 'binPilotWhere', 'binHow', 'binPilotAnyMachine', 'binRegistration', 'binUnscanned'] },
);

/**
 * The tests open questions 5 and 7 of this section by position, so inserting an id before them
 * shifts what they check.
 */
const InfoSmartRing = section('InfoSmartRing', {
  heading: 'Reciclar en Contenedores Inteligentes',
  entries: [
    'ringWhat',
    'ringWhere',
    'ringHow',
    'ringRegistration',
    'ringCard',
    'ringCardRequest',
    'ringCardLink',
    'ringCardLost',
    'ringPackages',
    'ringWhen',
    'ringOtherTowns',
    'ringNone',
    'ringWeeklyLimit',
  ],
});

const InfoDoorToDoor = section('InfoDoorToDoor', {
  heading: 'Reciclar Puerta a Puerta',
  entries: ['doorWhat', 'doorWhere', 'doorHow', 'doorPermissions', 'doorOtherTowns', 'doorNone', 'doorWeeklyLimit'],
});

/**
 * 'drawsClaim' is question 3 in the regular list and 4 in the pilot one.
 */
const InfoDraws = variantSection(
  'InfoDraws',
  { heading: 'Sorteos', entries: ['drawsWhat', 'drawsHow', 'drawsRun', 'drawsClaim', 'drawsLate', 'drawsMove'] },
  { heading: 'Sorteos', entries: ['drawsPilotWhat', 'drawsPilotHow', 'drawsPilotNone', 'drawsRun', 'drawsClaim', 'drawsLate'] },
);

const InfoCollaborativeProjects = variantSection(
  'InfoCollaborativeProjects',
  { heading: 'Proyectos colaborativos', entries: ['projectsWhat', 'projectsHow', 'projectsMissed', 'projectsPropose'] },
  { heading: 'Proyectos colaborativos', entries: ['projectsPilotWhat', 'projectsHow', 'projectsMissed', 'projectsPilotPropose'] },
);

const InfoDirectPrizes = section('InfoDirectPrizes', {
  heading: 'Premios directos',
  entries: ['prizesWhat', 'prizesNone', 'prizesHow', 'prizesEnough', 'prizesClaim', 'prizesLate'],
});

const InfoDirectIncentives = section('InfoDirectIncentives', {
  heading: 'Canjes directos',
  entries: ['incentivesWhat', 'incentivesOffers', 'incentivesHow', 'incentivesNone', 'incentivesNoDraw'],
});

const InfoAccountManagement = section('InfoAccountManagement', {
  heading: 'Gestión de cuenta',
  entries: ['manageProfile', 'manageCommunications', 'manageLanguage', 'manageLeave'],
});

/**
 * The pilot list's account section. It is separate from InfoAccountManagement, which is in the
 * regular list, and shares no ids with it, so a change to one does not reach the other.
 */
const InfoAccount = section('InfoAccount', {
  heading: 'Gestión de la cuenta',
  entries: ['accountProfile', 'accountCommunications', 'accountLanguage', 'accountCompanies', 'accountRewards', 'accountDelete'],
});

const InfoZolvasForest = section('InfoZolvasForest', {
  heading: 'Bosque Zolvas',
  entries: ['forestWhat', 'forestWhere', 'forestVisits', 'forestContribute', 'forestFigures', 'forestCertificate', 'forestWhoPlants'],
});

/**
 * Wide enough for both kinds of section: a component that asks for no props can be used where an
 * optional one is offered.
 */
type HelpSectionComponent = React.ComponentType<VariantSectionProps>;

/** The sections for the scheme at large, in order. */
export const REGULAR_LIST: readonly HelpSectionComponent[] = [
  InfoAbout,
  InfoObtain,
  InfoContainerRecyclyng,
  InfoSmartBin,
  InfoSmartRing,
  InfoDoorToDoor,
  InfoDraws,
  InfoCollaborativeProjects,
  InfoDirectPrizes,
  InfoDirectIncentives,
  InfoAccountManagement,
];

/** The sections for the communities of the pilot scheme, in order. */
export const PILOT_LIST: readonly HelpSectionComponent[] = [
  InfoAbout,
  InfoObtain,
  InfoAccount,
  InfoSmartBin,
  InfoContainerRecyclyng,
  InfoZolvasForest,
  InfoCollaborativeProjects,
  InfoDraws,
];

/**
 * The answer style goes around answers with lead-ins alone; plain ones reach the folding box
 * unstyled. Both styles have the same colour, so a lead-in stands out by its weight.
 */
const styles = StyleSheet.create({
  answer: { ...Typography.S_regular, color: Colors.gray600 },
  leadIn: { ...Typography.S_semibold, color: Colors.gray600 },
});
