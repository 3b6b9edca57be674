// The weekly limit box: a gauge of the week's packages against the limit, a headline and a hint,
// the advice for the mechanic and the bucket, and an optional button. It follows the store.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getRecyclingMechanics } from '@/core/communities/communitiesSelectors';
import type { StoreState } from '@/core/store';
import { getHomeMetrics } from '@/home/state/homeStartActions';
import { tRich, type TranslationKey } from '@/i18n/translate';
import { Text } from '@/ui/base/Text';
import { TranslateContext } from '@/i18n/translation';
import { Button } from '@/ui/kit/buttons/Button';
import { CustomProgressBar } from '@/ui/kit/CustomProgressBar';
import { Icon } from '@/ui/kit/Icon';
import { Colors, Typography } from '@/ui/theme';
import { getBucketInfo } from '../state/recyclePhotoSelectors';
import { BottomInfoType } from './BottomInfoType';
import { adviceOf, headlineAndHint, weeklyFigures, type DepositFigures } from './weeklyFigures';

export interface ZolvasLimitInfoBoxProps {
  /** a deposit's figures: the store's are not read and no advice is drawn */
  throw?: DepositFigures;
  /** "SR", "QR", "ORVEL"; anything else is door to door */
  recyclingMechanicActive?: string;
  backgroundColor?: string;
  /**
   * Drawn under the gauge and the advice whenever it is given, with a deposit's figures as well as
   * with the store's.
   */
  bottomButton?: { text: TranslationKey; onPress: () => void };
}

/**
 * The prop is renamed on the way in because throw is a reserved word and cannot name a variable.
 */
export function ZolvasLimitInfoBox({ throw: deposit, recyclingMechanicActive, backgroundColor = Colors.white, bottomButton }: ZolvasLimitInfoBoxProps) {
  const { t } = useContext(TranslateContext);
  // The three selectors run on every render, even when a deposit is given, because hooks must be
  // called in the same order each time. They also have to stay above the early return below.
  const mechanics = useSelector((state: StoreState) => getRecyclingMechanics(state));
  const bucket = useSelector((state: StoreState) => getBucketInfo(state));
  const metrics = useSelector((state: StoreState) => getHomeMetrics(state));
  // The deposit is handed over along with the store's data, and weeklyFigures gives back a single
  // set of figures. The gauge, the headline and the advice all draw from that set, so they cannot
  // disagree about the week.
  const figures = weeklyFigures({ mechanics, bucket, metrics }, deposit, recyclingMechanicActive);
  // Without figures there is nothing to measure against, so the whole box is left out, its bottom
  // button included.
  if (!figures) return null;
  // Both texts follow from the same figures. 25 packages of 25 bring up "Alcanzaste el límite
  // semanal", and 20 of 25 the text asking for 5 more.
  const { headline, hint } = headlineAndHint(figures);
  // A deposit suppresses the advice. Otherwise a bucket that is not in the store yet counts as not
  // empty, because only an explicit true passes the comparison.
  const advice = deposit ? undefined : adviceOf(figures, bucket?.isEmpty === true, recyclingMechanicActive);

  // The advice has two shapes, told apart by its kind. limitReached is drawn here with its own
  // bold run, and anything else goes to BottomInfoType with the remaining count. The advice names
  // its background as a key of Colors, so a new one must exist in the theme.
  return (
    <View style={[styles.box, { backgroundColor }]} testID="zolvas-limit-info-box">
      <View style={styles.gaugeRow}>
        <CustomProgressBar currentStep={figures.packagesThisWeek} totalSteps={figures.weeklyLimit} testID="zolvas-limit-gauge" />
        <View style={styles.texts}>
          <Text bold style={styles.headline}>
            {t(headline)}
          </Text>
          <Text small style={styles.hint}>
            {t(hint.text, hint.params)}
          </Text>
        </View>
      </View>
      {advice && (
        <View style={[styles.advice, { backgroundColor: Colors[advice.background] }]} testID="zolvas-limit-advice">
          {advice.kind === 'limitReached' ? (
            <View style={styles.reached}>
              <Icon name="clap" size={24} color={Colors.greenDark} />
              <Text style={[Typography.M_regular, styles.reachedText]}>
                {tRich(t, advice.text, {
                  bold: (
                    <Text key="bold" style={[Typography.M_semibold, styles.reachedText]}>
                      {t(advice.bold)}
                    </Text>
                  ),
                })}
              </Text>
            </View>
          ) : (
            <BottomInfoType
              numRemaining={figures.remaining}
              textBold={advice.textBold}
              textNormal={advice.textNormal}
              firstText={advice.firstText}
              isOrvel={advice.isOrvel}
            />
          )}
        </View>
      )}
      {bottomButton && <Button type="secondary" title={t(bottomButton.text)} onPress={bottomButton.onPress} />}
    </View>
  );
}

/**
 * The texts column takes the width left by the gauge, so a long headline or hint wraps beside it.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 16, gap: 12 },
  gaugeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  headline: { color: Colors.gray800 },
  hint: { color: Colors.gray500 },
  advice: { borderRadius: 12, padding: 12 },
  reached: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  reachedText: { flex: 1, color: Colors.greenDark },
});
