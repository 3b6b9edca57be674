// What one mechanic's tab holds, top to bottom: the weekly-limit box, the bucket box, the map of
// nearby points and, on the smart ring tab, the video cards.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getIsOrvel } from '@/accounts/state/authSelectors';
import type { StoreDispatch, StoreState } from '@/core/store';
import { SCREENS } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { Button } from '@/ui/kit/buttons/Button';
import { ZolvasLimitInfoBox } from '../limits';
import { CONTAINER_TYPE, SectionMap } from '../maps/SectionMap';
import { photosInBucket } from '../state/recyclePhotoSelectors';
import { RecycleViews, type RecycleView } from '../state/recycleViews';
import { YourBucket } from '../YourBucket';
import { VideoDemostrationsClass } from '@/onboarding/videos/VideoDemostrationsClass';
import { RecycleView as HowItWorks } from '@/onboarding/howItWorks/BottomSheetHowItWorks';
import { showHowItWorks } from './recycleSheets';
import { Spacing } from '@/ui/theme';

interface SceneRule {
  /** the limit box's mechanic; none: no limit box */
  limit?: 'QR' | 'ORVEL' | 'SR' | 'PTA-PTA';
  howItWorks: HowItWorks;
  howItWorksText: TranslationKey;
  /** the limit box's button shows only while the bucket has no photos */
  buttonOnlyWhenEmpty: boolean;
  /** the bucket box's view, shown once the bucket has photos */
  bucketView?: 'CONTAINER' | 'ORVEL' | 'DOOR_TO_DOOR';
  map?: { type: string; buttonText: TranslationKey; goTo: string; hiddenInPilot: boolean; titled?: boolean };
  videos?: boolean;
}

const CONTAINERS_MAP = { type: CONTAINER_TYPE.COMMON, buttonText: 'Ver contenedores cerca', goTo: SCREENS.BucketMap, hiddenInPilot: true };

const SCENES: Partial<Record<RecycleView, SceneRule>> = {
  [RecycleViews.CONTAINER]: {
    limit: 'QR',
    howItWorks: HowItWorks.CONTAINER,
    howItWorksText: '¿Cómo funciona?',
    buttonOnlyWhenEmpty: true,
    bucketView: 'CONTAINER',
    map: CONTAINERS_MAP,
  },
  [RecycleViews.ORVEL_CONTAINER]: {
    limit: 'ORVEL',
    howItWorks: HowItWorks.ORVEL,
    howItWorksText: '¿Cómo reciclar?',
    buttonOnlyWhenEmpty: true,
    bucketView: 'ORVEL',
    map: CONTAINERS_MAP,
  },
  [RecycleViews.SMART_BIN]: {
    howItWorks: HowItWorks.SMART_BIN,
    howItWorksText: '¿Cómo funciona?',
    buttonOnlyWhenEmpty: false,
    map: { type: CONTAINER_TYPE.SMART_BIN, buttonText: 'Ver máquinas cerca', goTo: SCREENS.SmartBinMap, hiddenInPilot: false, titled: true },
  },
  [RecycleViews.SMART_RING]: {
    limit: 'SR',
    howItWorks: HowItWorks.SMART_RING,
    howItWorksText: '¿Cómo funciona?',
    buttonOnlyWhenEmpty: false,
    map: { type: CONTAINER_TYPE.SMART_RING, buttonText: 'Ver contenedores cerca', goTo: SCREENS.SmartRingMap, hiddenInPilot: false },
    videos: true,
  },
  [RecycleViews.DOOR_TO_DOOR]: {
    limit: 'PTA-PTA',
    howItWorks: HowItWorks.DOOR_TO_DOOR,
    howItWorksText: '¿Cómo funciona?',
    buttonOnlyWhenEmpty: true,
    bucketView: 'DOOR_TO_DOOR',
  },
};

// Memoised: the scene reads its own state, so the Recycle screen's redraws (each reload reply) pass it by.
export const RecycleTabScene = React.memo(function RecycleTabScene({ view }: { view: RecycleView }): React.ReactElement | null {
  const dispatch = useDispatch<StoreDispatch>();
  const t = useTranslate();
  const photos = useSelector((state: StoreState) => photosInBucket(state));
  const inPilot = useSelector(getIsOrvel) === true;
  const rule = SCENES[view];
  if (!rule) return null;
  const explain = () => dispatch(showHowItWorks(rule.howItWorks));
  const showButton = !rule.buttonOnlyWhenEmpty || photos === 0;
  const { map } = rule;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.scene} showsVerticalScrollIndicator={false} testID={`recycle-scene-${view}`}>
      {rule.limit ? (
        <ZolvasLimitInfoBox recyclingMechanicActive={rule.limit} bottomButton={showButton ? { text: rule.howItWorksText, onPress: explain } : undefined} />
      ) : null}
      {rule.bucketView && photos > 0 ? <YourBucket View={rule.bucketView} onHowItWorks={explain} /> : null}
      {map && !(map.hiddenInPilot && inPilot) ? (
        <SectionMap
          containerType={map.type}
          buttonText={t(map.buttonText)}
          onPressButtonGoTo={map.goTo}
          showSectionTitle={map.titled === true}
          customElement={
            rule.limit ? undefined : <Button type="secondary" fullWidth title={t(rule.howItWorksText)} onPress={explain} testID="smart-bin-how-it-works" />
          }
        />
      ) : null}
      {rule.videos ? <VideoDemostrationsClass title="Ver demostración en vídeo" /> : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scene: { paddingHorizontal: Spacing.defaultContainerPadding, paddingVertical: 16, gap: 16 },
});
