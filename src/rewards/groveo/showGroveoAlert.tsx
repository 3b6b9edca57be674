// The tree feature's intro sheet, raised from the tree view's information button.
import React from 'react';
import { numberToLocale } from '@/domain';
import { storeAction } from '@/core/store/storeAction';
import { Path, Svg } from '@/platform/vector';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { Circle } from '@/ui/kit/Circle';
import { Colors } from '@/ui/theme';
import { TREE_TOTAL_COST } from './Tree';

/** Shown while the server has sent no goal of its own. */
const FALLBACK_TREES_GOAL = 20000;

// a filled evergreen (Material Icons "park", Apache License 2.0)
const EVERGREEN = 'M17 12h2L12 2 5.05 12H7l-3.9 6h6.92v4h3.95v-4H21z';

function EvergreenDisc(): React.ReactElement {
  return (
    <Circle diameter={64} backgroundColor={Colors.primaryLight} style={{ alignSelf: 'flex-start', padding: 16 }} testID="groveo-intro-icon">
      <Svg width={32} height={32} viewBox="0 0 24 24">
        <Path d={EVERGREEN} fill={Colors.primaryDark} />
      </Svg>
    </Circle>
  );
}

export const showGroveoAlert = (onActionButton: () => void, onHide?: () => void) =>
  storeAction((dispatch, _context, snapshot) => {
    const goal = snapshot.groveo.stats.treesGoal;
    dispatch(
      showBottomSheet({
        closable: true,
        closableOnBackdrop: true,
        icon: <EvergreenDisc />,
        title: 'Nuestro objetivo es plantar {treesGoal} árboles',
        titleParams: { treesGoal: numberToLocale(goal > 0 ? goal : FALLBACK_TREES_GOAL) },
        message:
          'Estamos muy cerca de conseguir repoblar el bosque Zolvas en Robledillo de la Jara. ¿Nos ayudas?\n\nPara plantar un árbol, deberás completar las tareas que te propone la app, divididas en 4 pasos y con una equivalencia total de {treeCost} ZOLVAS.',
        messageParams: { treeCost: TREE_TOTAL_COST },
        actionButtonText: 'Quiero plantar un árbol',
        onActionButton,
        secondaryButtonText: 'En otro momento',
        onHide,
      }),
    );
  });
