// The Redeem screen's tree tab: the forest counter, the four step cards of the user's tree and the
// forest's figures. It checks the balance before a step is bought and raises a sheet for each step
// the tree completes while the cards are shown.
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getUserBalance } from '@/accounts/state/authSelectors';
import { DeviceFlagValues } from '@/core/config/deviceFlags';
import type { AppStore, StoreDispatch, StoreState } from '@/core/store/store';
import { SCREENS, TREE_STAGE } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { NavigationService } from '@/navigation/NavigationService';
import { GlyphIcon } from '@/platform/icons';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { Images } from '@/ui/images';
import { Circle } from '@/ui/kit/Circle';
import { Colors } from '@/ui/theme';
import { callWsGetGroveoInfo, callWsProgress, setShowDetail } from './groveoActions';
import { getCurrentTree, getLoadingStats, getProcessingTree, getShowDetail, getStats } from './groveoSelectors';
import { GroveoSteps } from './GroveoSteps';
import { GroveoVideo } from './GroveoVideo';
import { showGroveoAlert } from './showGroveoAlert';
import { Stats } from './Stats';
import { getStageInfo } from './Tree';
import { TreeStats } from './TreeStats';

const GlyphDisc = ({ name }: { name: string }) => (
  <Circle diameter={64} backgroundColor={Colors.greenLight} style={styles.disc} testID={`stage-sheet-${name}`}>
    <GlyphIcon name={name} size={32} color={Colors.greenDark} />
  </Circle>
);

const KEEP_GOING = '¡Sigue así!';

/** The sheet of a step just completed, by the stage the tree reached. */
function stageSheet(stage: string | undefined): { icon: React.ReactElement; title: TranslationKey; message: TranslationKey } | null {
  // A missing stage is treated as PLANTED, so stageSheet(undefined) gives the sprout sheet.
  switch (stage ?? TREE_STAGE.PLANTED) {
    case TREE_STAGE.PLANTED:
      return {
        icon: <GlyphDisc name="sprout" />,
        title: '¡Enhorabuena, acabas de plantar tu árbol!',
        message: 'Este sencillo gesto que acabas de hacer tiene un impacto real en la recuperación de nuestros bosques.',
      };
    case TREE_STAGE.FERTILIZED:
      return {
        icon: <GlyphDisc name="waves" />,
        title: '¡Fantástico!',
        message: 'Tu árbol tiene ahora los nutrientes necesarios para crecer. Sigue haciéndolo así de bien',
      };
    case TREE_STAGE.WATERED:
      return {
        icon: <GlyphDisc name="pine-tree" />,
        title: '¡Mira cómo crece!',
        message: 'Tu árbol está alto, fuerte y sano. Sigue así. ¡Lo estás haciendo muy bien!',
      };
    // Null tells onStepCompleted to show the tree-naming sheet instead. That holds for every stage
    // not listed above, so a new stage with its own sheet needs a case here.
    default:
      return null;
  }
}

/**
 * Loads the tree and the figures on mount and hands both to its children through the store.
 * GroveoSteps reports back through two callbacks: onParticipate, which checks the balance and
 * buys, and onStepCompleted, which picks the sheet for the stage reached.
 */
export function GroveoMainView(): React.ReactElement {
  const dispatch = useDispatch<StoreDispatch>();
  const store = useStore() as AppStore;
  const balance = useSelector(getUserBalance);
  const stats = useSelector(getStats);
  const currentTree = useSelector(getCurrentTree);
  const loadingStats = useSelector(getLoadingStats);
  const processingTree = useSelector(getProcessingTree);
  // The initialiser runs once, during the first render and so before the effect below clears the
  // request. Kept as local state, the value stays true after that; a selector would turn false as
  // soon as the flag is cleared.
  const [showSteps, setShowSteps] = useState(() => getShowDetail(store.getState() as StoreState));

  useEffect(() => {
    void dispatch(callWsGetGroveoInfo());
    // A request to follow the current step counts for this opening only.
    if (getShowDetail(store.getState() as StoreState)) dispatch(setShowDetail(false));
  }, [dispatch, store]);

  const onParticipate = useCallback(() => {
    if (!currentTree) return;
    // A stage without info, or without a price, costs 0 and ends on the next line, so nothing is
    // requested for a tree that has no step to buy.
    const cost = getStageInfo(currentTree.stage)?.txValue ?? 0;
    if (cost <= 0) return;
    // Equality is enough: with a cost of 5, a balance of 5 goes on to the request, while 4 opens
    // the sheet and returns without sending anything.
    if (balance < cost) {
      dispatch(
        showBottomSheet({
          closable: true,
          image: Images.redeem.groveo.zolvas_insuficientes as never,
          title: 'Parece que no tienes ZOLVAS suficientes',
          message: 'Consíguelos escaneando tus latas y botellas de plástico de bebidas y reciclándolos en el contenedor amarillo.',
          actionButtonText: 'Escanear',
          onActionButton: () => NavigationService.navigateScan(undefined, { type: 'barcode' }),
        }),
      );
      return;
    }
    void dispatch(callWsProgress());
  }, [balance, currentTree, dispatch]);

  const onStepCompleted = useCallback(() => {
    // Read from the store at the moment of the call, not from the currentTree of a render, so the
    // sheet matches the newest stage and the callback keeps its identity when the tree changes.
    const stage = (getCurrentTree(store.getState() as StoreState)?.stage as string | undefined) ?? undefined;
    const sheet = stageSheet(stage);
    if (sheet) {
      dispatch(showBottomSheet({ ...sheet, closable: true, closableOnBackdrop: true, actionButtonText: KEEP_GOING }));
      return;
    }
    // Reached when stageSheet has nothing for the stage. Neither closing nor a tap on the backdrop
    // dismisses this sheet, so the user goes on through its button.
    dispatch(
      showBottomSheet({
        image: Images.redeem.groveo.transplanted as never,
        title: '¡Enhorabuena!',
        message: 'Gracias a todos los envases que has reciclado ya podemos plantar un nuevo árbol en el Bosque ZOLVAS.',
        actionButtonText: 'Poner nombre a mi árbol',
        closable: false,
        closableOnBackdrop: false,
        onActionButton: () => {
          // The button may be pressed long after the sheet was queued, so the tree is read again.
          // If it is gone or no longer TRANSPLANTED, the press neither navigates nor reloads.
          const tree = getCurrentTree(store.getState() as StoreState);
          if (tree?.stage !== TREE_STAGE.TRANSPLANTED) return;
          // Id and name are taken from the tree just read, before the reload below is started,
          // since that reload may put different data into the store.
          NavigationService.navigate(SCREENS.GroveoTreeName, { groveoId: String(tree._id), name: tree.name });
          setShowSteps(false);
          void dispatch(callWsGetGroveoInfo());
        },
      }),
    );
  }, [dispatch, store]);

  const onClickInfo = useCallback(() => {
    // The two callbacks only switch showSteps; showGroveoAlert decides when either of them runs.
    void dispatch(
      showGroveoAlert(
        () => setShowSteps(true),
        () => setShowSteps(false),
      ),
    );
  }, [dispatch]);

  // This return has to stay below all the hooks, since React needs the same hooks on each render.
  // While it applies, GroveoSteps is unmounted and loses any local state; showSteps lives in this
  // component and survives the reload.
  if (loadingStats) {
    return (
      <View style={styles.loading} testID="groveo-loading">
        <ActivityIndicator size="large" color={Colors.black} />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.content} testID="groveo-main-view">
      <TreeStats stats={stats} onClickInfo={onClickInfo} />
      <GroveoSteps
        currentTree={currentTree}
        processingTree={processingTree}
        showSteps={showSteps}
        onParticipate={onParticipate}
        onStepCompleted={onStepCompleted}
      />
      <Stats stats={stats} />
      {/* shown in the Android app only */}
      {DeviceFlagValues.isAndroidApp ? <GroveoVideo /> : null}
    </ScrollView>
  );
}

/**
 * GlyphDisc uses these styles further up. That works because it reads them when it renders, after
 * the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 32 },
  content: { gap: 16, paddingHorizontal: 24, paddingVertical: 16 },
  disc: { alignSelf: 'flex-start' },
});
