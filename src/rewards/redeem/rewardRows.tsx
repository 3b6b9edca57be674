// The six row renderers of the reward lists and of My participations. Each decides from the record's
// status, the user's participation and the prize what its row shows and where a press leads; every
// press first calls the caller's selection callback.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CROWD_CAMPAIGN_STATUS,
  DIRECT_INCENTIVE_STATUS,
  DIRECT_PRIZE_STATUS,
  LOTTERY_CLIENT_STATUS,
  PRIZE_REVISION_STATUS,
  SCREENS,
  getTextByLanguage,
} from '@/domain';
import { tRich, type TranslationContext } from '@/i18n/translate';
import { NavigationService } from '@/navigation/NavigationService';
import { GlyphIcon } from '@/platform/icons';
import { Text } from '@/ui/base/Text';
import { Images } from '@/ui/images';
import { ListItem } from '@/ui/lists/ListItem';
import { ProgressBar } from '@/ui/kit/ProgressBar';
import { Colors, Typography } from '@/ui/theme';
import type { LanguageSchema } from '@/domain';
import { crowdPercentage, dayText } from './rewardRecords';
import { Tag } from './Tag';

/**
 * Receives the record's own `_id`, even for a lottery claim, whose route is given the prize's id
 * instead.
 */
export type OnSelect = (id: string) => void;

// The fields each row reads of its record.
interface RowRecord {
  _id: string;
  title?: LanguageSchema;
  image?: string;
  communities?: { name?: string }[];
}
export interface LotteryRow extends RowRecord {
  imageBlurhash?: string;
  clientStatus?: string;
  start?: string;
  isWinner?: boolean;
  hasClaimed?: boolean;
  hasExpired?: boolean;
  /**
   * Goes to the claim screen as its `id`, in place of the lottery's own.
   */
  prizeId?: string;
}
export interface CrowdRow extends RowRecord {
  status?: number;
  balance: number;
  goal: number;
}
export interface DirectIncentiveRow extends RowRecord {
  status?: number;
  /**
   * Only an explicit false disables the button; a record without this field keeps it enabled.
   */
  canBuy?: boolean;
  /**
   * A non-empty code marks the incentive as redeemed, whatever its status says.
   */
  code?: string;
}
export interface DirectPrizeRow extends RowRecord {
  status?: number;
  start?: string;
  /**
   * Only exactly 0 counts as out of stock; a missing value does not.
   */
  stock?: number;
  participation?: { revisionStatus?: number; isBackupUserPrize?: boolean };
  prize?: { claimed?: boolean; expirationClaimDate?: string };
}
export interface TreeRow {
  _id: string;
  code?: string;
  stage?: string;
  name?: string;
  planted?: string;
}

/**
 * Returns a handler and runs nothing itself, so a renderer can prepare several and use only the
 * one its row needs.
 */
const open = (onSelect: OnSelect | undefined, id: string, route: string, params: Record<string, unknown>) => () => {
  onSelect?.(id);
  NavigationService.navigate(route, params);
};

/**
 * The day goes into the sentence as an element rather than a string, so it keeps its own bold
 * style inside the translated text.
 */
function DateTag({ date, context }: { date: unknown; context: TranslationContext }) {
  const day = <Text style={Typography.XS_semibold}>{dayText(date)}</Text>;
  return (
    <Tag
      backgroundColor={Colors.primaryLight}
      icon="calendar-check"
      text={{ message: tRich(context.t, 'A partir del {startDate}', { startDate: day }) }}
      testID="tag-date"
    />
  );
}

/**
 * This tag and the claimed one below are shared by the lottery and direct prize rows, so both
 * kinds of prize look the same once won or claimed.
 */
const wonTag = (context: TranslationContext) => (
  <Tag
    backgroundColor={Colors.greenLight}
    icon="confetti"
    text={{ message: context.t('Enhorabuena. ¡Has ganado!'), color: Colors.greenDark }}
    testID="tag-won"
  />
);
const claimedTag = (context: TranslationContext) => (
  <Tag backgroundColor={Colors.primaryLight} icon="gift" text={{ message: context.t('Premio solicitado') }} testID="tag-claimed" />
);

function Community({ communities }: { communities?: { name?: string }[] }) {
  // Only the first community is shown; a missing list, an empty one or an empty name draws
  // nothing.
  const name = communities?.[0]?.name;
  if (!name) return null;
  return (
    <View style={styles.community}>
      <GlyphIcon name="map-marker" size={16} color={Colors.gray500} />
      <Text style={[Typography.XS_medium, styles.communityText]}>{name}</Text>
    </View>
  );
}

/**
 * Each field is optional, and an empty object stands for a row with neither tag nor button.
 * `onButton` is filled by the lottery rows alone, because their button can lead to two different
 * screens; the other rows send their button to a fixed target.
 */
interface RowParts {
  tag?: React.ReactNode;
  button?: string;
  onButton?: () => void;
}

/** A lottery's tag and button by its client status and the user's prize. */
function lotteryParts(item: LotteryRow, context: TranslationContext, activeCaption: string | undefined, detail: () => void, claim: () => void): RowParts {
  const { t } = context;
  // The caller's caption replaces the text for an active lottery only; the other states keep their
  // own captions.
  if (item.clientStatus === LOTTERY_CLIENT_STATUS.ACTIVE) return { button: activeCaption ?? t('Participar'), onButton: detail };
  if (item.clientStatus === LOTTERY_CLIENT_STATUS.PENDING) {
    return { tag: <DateTag date={item.start} context={context} />, button: t('Ver'), onButton: detail };
  }
  // From here on the lottery is neither active nor pending, so what counts is the user's result: a
  // user who did not win gets a bare row.
  if (!item.isWinner) return {};
  // Checked before the expiry, so a prize that was claimed and has since expired still shows as
  // claimed.
  if (item.hasClaimed) return { tag: claimedTag(context) };
  if (item.hasExpired) return {};
  // Left for a winner who has neither claimed nor let the prize expire; this is the one state
  // whose button opens the claim screen.
  return { tag: wonTag(context), button: t('Solicitar premio'), onButton: claim };
}

export function renderLotteryItem(item: LotteryRow, context: TranslationContext, onSelect?: OnSelect, activeCaption?: string) {
  // Also serves as the press of the whole row, so a lottery without a button can still be opened.
  const detail = open(onSelect, item._id, SCREENS.LotteryDetail, { id: item._id });
  const claim = open(onSelect, item._id, SCREENS.ClaimPrize, { id: item.prizeId });
  const parts = lotteryParts(item, context, activeCaption, detail, claim);
  return (
    <ListItem
      title={getTextByLanguage(item.title)}
      thumb={item.image}
      thumbBlurhash={item.imageBlurhash}
      tag={parts.tag}
      buttonCaption={parts.button}
      onButtonPress={parts.onButton}
      onItemPress={detail}
      testID={`lottery-row-${item._id}`}
    />
  );
}

export function renderCrowdItem(item: CrowdRow, context: TranslationContext, onSelect?: OnSelect) {
  const { t } = context;
  const detail = open(onSelect, item._id, SCREENS.CrowdDetail, { id: item._id });
  const percentage = crowdPercentage(item.balance, item.goal);
  // From 100 upwards the bar turns green and carries another testID, which lets a test tell the
  // two looks apart.
  const reached = percentage >= 100;
  const info = (
    <View style={styles.crowdInfo}>
      <Community communities={item.communities} />
      <ProgressBar
        currentStep={item.balance}
        totalSteps={item.goal}
        barColor={reached ? Colors.greenDefault : Colors.primary}
        testID={reached ? 'crowd-bar-reached' : 'crowd-bar'}
      />
      <View style={styles.community}>
        {percentage === 100 ? <GlyphIcon name="check-circle" size={16} color={Colors.greenDefault} testID="crowd-goal-check" /> : null}
        <Text style={Typography.XS_medium}>{t('{percentage}% obtenido', { percentage })}</Text>
      </View>
    </View>
  );
  // The handlers are passed in every state; the status decides only whether the button has a
  // caption, and the row itself opens the detail either way.
  return (
    <ListItem
      title={getTextByLanguage(item.title)}
      thumb={item.image}
      additionalInfo={info}
      buttonCaption={item.status === CROWD_CAMPAIGN_STATUS.ACTIVE ? t('Donar') : undefined}
      onButtonPress={detail}
      onItemPress={detail}
      testID={`crowd-row-${item._id}`}
    />
  );
}

/** A direct prize's tag and button: the user's participation and prize first, else its status. */
function directPrizeParts(item: DirectPrizeRow, context: TranslationContext, now: number): RowParts {
  const { t } = context;
  const { participation, prize } = item;
  // A participation settles the row by itself: each path in this block returns, so the prize's own
  // status is not looked at for a user who has taken part.
  if (participation) {
    const review = participation.revisionStatus;
    // Three separate grounds for losing. With stock 0 a PENDING review already counts as lost,
    // while a SUCCESS one does not, since that user holds one of the prizes. A FAILED review loses
    // at any stock, and a backup user's prize loses even with SUCCESS.
    const notAwarded =
      (item.stock === 0 && review !== PRIZE_REVISION_STATUS.SUCCESS) || review === PRIZE_REVISION_STATUS.FAILED || !!participation.isBackupUserPrize;
    if (notAwarded) {
      return { tag: <Tag backgroundColor={Colors.redLight} icon="emoticon-sad" text={{ message: t('No premiado') }} testID="tag-not-awarded" /> };
    }
    // Reached only while stock is not 0, because a pending review with no stock has already
    // returned as not awarded.
    if (review === PRIZE_REVISION_STATUS.PENDING) {
      return { tag: <Tag backgroundColor={Colors.primaryLight} icon="file-search" text={{ message: t('En revisión') }} testID="tag-in-review" /> };
    }
    // An unknown review status, or a success whose prize record is absent, shows neither tag nor
    // button.
    if (review !== PRIZE_REVISION_STATUS.SUCCESS || !prize) return {};
    if (prize.claimed) return { tag: claimedTag(context) };
    // A missing date becomes NaN, as does one that cannot be parsed. Each comparison with NaN is
    // false, so such a prize is not offered for claiming.
    const deadline = prize.expirationClaimDate ? new Date(prize.expirationClaimDate).getTime() : NaN;
    // The comparison is strict: with a deadline of 1000, a `now` of 999 still offers the claim and
    // 1000 no longer does.
    return now < deadline ? { tag: wonTag(context), button: t('Solicitar premio') } : {};
  }
  // Without a participation the status alone decides; one that is neither active nor coming soon
  // leaves the row bare.
  if (item.status === DIRECT_PRIZE_STATUS.ACTIVE) return { button: t('Participar') };
  if (item.status === DIRECT_PRIZE_STATUS.COMING_SOON) return { tag: <DateTag date={item.start} context={context} />, button: t('Ver') };
  return {};
}

export function renderDirectPrizeItem(item: DirectPrizeRow, context: TranslationContext, onSelect?: OnSelect) {
  const detail = open(onSelect, item._id, SCREENS.DirectPrizeDetail, { id: item._id });
  // The clock is read once per render and passed in, so the parts depend only on their arguments.
  // The claim button of this row opens the detail, unlike that of a lottery.
  const parts = directPrizeParts(item, context, Date.now());
  return (
    <ListItem
      title={getTextByLanguage(item.title)}
      thumb={item.image}
      tag={parts.tag}
      additionalInfo={<Community communities={item.communities} />}
      buttonCaption={parts.button}
      onButtonPress={detail}
      onItemPress={detail}
      testID={`direct-prize-row-${item._id}`}
    />
  );
}

export function renderDirectIncentiveItem(item: DirectIncentiveRow, context: TranslationContext, onSelect?: OnSelect) {
  const { t } = context;
  // The code travels with the id, so the detail receives it for a redeemed incentive and undefined
  // for the others.
  const detail = open(onSelect, item._id, SCREENS.DirectIncentiveCodeTypeDetail, { id: item._id, code: item.code });
  // The code is tested before the status, so a finished incentive the user has redeemed still
  // offers its code. Without a code, a finished one is bare and any other status offers the
  // button, disabled only when `canBuy` is false.
  const parts: RowParts & { disabled?: boolean } = item.code
    ? {
        tag: <Tag backgroundColor={Colors.greenLight} icon="ticket" text={{ message: t('Canjeado'), color: Colors.greenDark }} testID="tag-redeemed" />,
        button: t('Ver código'),
      }
    : item.status === DIRECT_INCENTIVE_STATUS.FINISHED
      ? {}
      : { button: t('Obtener'), disabled: item.canBuy === false };
  return (
    <ListItem
      title={getTextByLanguage(item.title)}
      thumb={item.image}
      tag={parts.tag}
      additionalInfo={<Community communities={item.communities} />}
      buttonCaption={parts.button}
      disableButton={parts.disabled}
      onButtonPress={detail}
      onItemPress={detail}
      testID={`direct-incentive-row-${item._id}`}
    />
  );
}

/**
 * The order matters: a stage's index here picks both the lit segment of the bar and the entry of
 * `steps` in the tree row. A new stage therefore needs its step at the same position.
 */
const TREE_STAGES = ['PLANTED', 'FERTILIZED', 'WATERED'] as const;

/**
 * Lights the single segment whose number equals `lit`, not the ones before it; -1 matches none and
 * leaves the bar grey.
 */
function StageBar({ lit }: { lit: number }) {
  return (
    <View style={styles.stageBar} testID="tree-stage-bar">
      {[0, 1, 2, 3].map((segment) => (
        <View
          key={segment}
          style={[styles.segment, { backgroundColor: segment === lit ? Colors.greenDefault : Colors.gray050 }]}
          testID={segment === lit ? 'tree-segment-lit' : 'tree-segment'}
        />
      ))}
    </View>
  );
}

export function renderTreeInProcesItem(item: TreeRow, context: TranslationContext, onSelect?: OnSelect) {
  const { t } = context;
  const pictures = Images.redeem.groveo;
  // The cast only satisfies the type of `indexOf`; at run time any string may arrive, and an
  // unlisted or missing stage gives -1.
  const lit = TREE_STAGES.indexOf(item.stage as (typeof TREE_STAGES)[number]);
  // Each entry asks for the care that follows the stage at its index: a PLANTED tree (0) is to be
  // fertilized, a FERTILIZED one (1) watered and a WATERED one (2) transplanted.
  const steps = [
    { title: t('Tu árbol está creciendo pero necesita un poco de ayuda. Es hora de abonar'), picture: pictures.fertilize, button: t('Abonar') },
    { title: t('Para que tu pequeño árbol crezca, además de tierra y amor necesita agua'), picture: pictures.water, button: t('Regar') },
    {
      title: t('¡Tu árbol está casi listo!. Completa este nivel y plantaremos por ti un árbol real en el Bosque ZOLVAS'),
      picture: pictures.transport,
      button: t('Trasplantar'),
    },
  ];
  // For a stage of 'SEED' the index is -1 and this is undefined: the row then has an empty title,
  // the placeholder picture and no button, and a press leads to My participations instead of
  // Redeem.
  const step = steps[lit];
  const target = step ? SCREENS.Redeem : SCREENS.MyParticipations;
  const press = open(onSelect, item._id, target, { id: item._id, code: item.code });
  return (
    <ListItem
      title={step?.title ?? ''}
      thumb={step?.picture ?? Images.noImage}
      tag={<StageBar lit={lit} />}
      buttonCaption={step?.button}
      onButtonPress={press}
      onItemPress={press}
      testID={`tree-row-${item._id}`}
    />
  );
}

/**
 * Takes no selection callback, since the row has its touch disabled and leads nowhere.
 */
export function renderTreeTransplantedItem(item: TreeRow, context: TranslationContext) {
  const info = (
    <View style={styles.community}>
      <GlyphIcon name="check-circle" size={24} color={Colors.greenDefault} />
      <Text style={Typography.S_bold}>{context.t('Trasplantado en el bosque')}</Text>
    </View>
  );
  // The tree's name is a plain string here, so it is shown without the language lookup the reward
  // titles need.
  return (
    <ListItem
      title={item.name}
      thumb={Images.redeem.groveo.completed}
      date={`${context.t('Plantado el ')}${dayText(item.planted)}`}
      dateStyle
      dateStyleTree
      additionalInfo={info}
      disableTouchRow
      testID={`tree-row-${item._id}`}
    />
  );
}

const styles = StyleSheet.create({
  community: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  communityText: { color: Colors.gray500 },
  crowdInfo: { gap: 8 },
  stageBar: { flexDirection: 'row', gap: 4, marginBottom: 8 },
  segment: { flex: 1, height: 8, borderRadius: 4 },
});
