// The filter entries of My participations and its rows: each the reward list row of its kind under a
// tag that names the kind.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MODEL_NAME, TREE_STAGE } from '@/domain';
import type { TranslateFunction, TranslationKey } from '@/i18n/translate';
import { Text } from '@/ui/base/Text';
import { Colors, Typography } from '@/ui/theme';
import {
  renderCrowdItem,
  renderDirectIncentiveItem,
  renderDirectPrizeItem,
  renderLotteryItem,
  renderTreeInProcesItem,
  renderTreeTransplantedItem,
  type CrowdRow,
  type DirectIncentiveRow,
  type DirectPrizeRow,
  type LotteryRow,
  type TreeRow,
} from '../redeem/rewardRows';

/** One participation as the server lists it: a reward record of the kind `model` names. */
export interface Participation {
  _id: string;
  model?: string;
  stage?: string;
  [field: string]: unknown;
}

export interface ParticipationFilter {
  /** the model name sent as filter; none for every kind */
  key?: string;
  title: TranslationKey;
}

const KIND_FILTERS: readonly Required<ParticipationFilter>[] = [
  { key: MODEL_NAME.Tree, title: 'Bosque Zolvas' },
  { key: MODEL_NAME.Crowd, title: 'Proyectos' },
  { key: MODEL_NAME.Lottery, title: 'Sorteos' },
  { key: MODEL_NAME.DirectPrizes, title: 'Premio directo' },
  { key: MODEL_NAME.DirectIncentive, title: 'Canje directo' },
];

/** "Todas", then each kind the user has taken part in, always in the same order. */
export function buildParticipationFilters(participations: readonly { incentiveModel?: unknown }[] | null | undefined): ParticipationFilter[] {
  const models = new Set((participations ?? []).map((entry) => entry.incentiveModel));
  return [{ title: 'Todas' }, ...KIND_FILTERS.filter((entry) => models.has(entry.key))];
}

/** The position of the entry of `filter`; -1 when the user has none of that kind. */
export function positionOfFilter(filters: readonly ParticipationFilter[], filter: string | undefined): number {
  if (filter === undefined) return 0;
  return filters.findIndex((entry) => entry.key === filter);
}

const KIND_TAGS: Readonly<Record<string, TranslationKey>> = {
  [MODEL_NAME.Crowd]: 'Proyecto',
  [MODEL_NAME.Lottery]: 'Sorteo',
  [MODEL_NAME.DirectPrizes]: 'Premio directo',
  [MODEL_NAME.DirectIncentive]: 'Canje directo',
  [MODEL_NAME.Tree]: 'Bosque Zolvas',
};

const TREES_IN_PROGRESS: readonly unknown[] = [TREE_STAGE.PLANTED, TREE_STAGE.FERTILIZED, TREE_STAGE.WATERED];

/** The row of the participation's kind, or none (a tree between steps, an unknown kind). */
function kindRow(row: Participation, t: TranslateFunction, onTreeSelect: () => void): React.ReactElement | null {
  const context = { t };
  switch (row.model) {
    case MODEL_NAME.Crowd:
      return renderCrowdItem(row as unknown as CrowdRow, context);
    case MODEL_NAME.Lottery:
      return renderLotteryItem(row as unknown as LotteryRow, context, undefined, t('Seguir participando'));
    case MODEL_NAME.DirectPrizes:
      return renderDirectPrizeItem(row as unknown as DirectPrizeRow, context);
    case MODEL_NAME.DirectIncentive:
      return renderDirectIncentiveItem(row as unknown as DirectIncentiveRow, context);
    case MODEL_NAME.Tree:
      if (TREES_IN_PROGRESS.includes(row.stage)) return renderTreeInProcesItem(row as TreeRow, context, onTreeSelect);
      if (row.stage === TREE_STAGE.TRANSPLANTED) return renderTreeTransplantedItem(row as TreeRow, context);
      return null;
    default:
      return null;
  }
}

export interface ParticipationRowProps {
  row: Participation;
  t: TranslateFunction;
  /** runs before a tree row leads to the tree tab of Redeem */
  onTreeSelect: () => void;
}

export function ParticipationRow({ row, t, onTreeSelect }: ParticipationRowProps): React.ReactElement {
  const tag = typeof row.model === 'string' && Object.hasOwn(KIND_TAGS, row.model) ? t(KIND_TAGS[row.model]!) : '';
  return (
    <View style={styles.box} testID={`participation-${row.model ?? 'unknown'}-${row._id}`}>
      <View style={styles.tag}>
        <Text style={[Typography.XS_semibold, styles.tagText]}>{tag}</Text>
      </View>
      {kindRow(row, t, onTreeSelect)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: 16, marginBottom: 24, overflow: 'hidden', paddingTop: 24 },
  tag: {
    alignSelf: 'flex-start',
    marginLeft: 24,
    backgroundColor: Colors.white,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.gray050,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  tagText: { color: Colors.gray800 },
});
