// The reward sheets on one page: the tree feature's intro sheet with and without the server's goal,
// for a person (and the browser test) to look at.
import React, { useState } from 'react';
import { createStateStore } from '@/app/store';
import { setGroveoStats } from '@/rewards/groveo/groveoSetters';
import { initialGroveoStats } from '@/rewards/groveo/groveoReducer';
import { showGroveoAlert } from '@/rewards/groveo/showGroveoAlert';
import { Text } from '@/ui/base';
import { BottomSheet } from '@/ui/feedback';
import { Control, Controls, PreviewPage } from './controls';
import { mountPreview } from './mount';

/**
 * `raise` dispatches to this store directly, so the page must be given the same one for the sheet
 * to show what was raised.
 */
const store = createStateStore();

function Page() {
  const [said, setSaid] = useState('');
  // Puts the goal in the store before the sheet is asked for. The other stats start from the
  // initial ones each time, so one press does not colour the next; 0 is the case without a goal.
  const raise = (treesGoal: number) => {
    store.dispatch(setGroveoStats({ ...initialGroveoStats, treesGoal }));
    // The second callback appends through the updater form, as `said` from this render would be
    // out of date: "plantar" then closing gives "plantar cerrada", closing at first just
    // "cerrada".
    void store.dispatch(
      showGroveoAlert(
        () => setSaid('plantar'),
        () => setSaid((before) => `${before} cerrada`.trim()),
      ),
    );
  };
  return (
    <>
      <Controls>
        <Control label="Groveo (meta del servidor)" onPress={() => raise(12500)} testID="raise-groveo-goal" />
        <Control label="Groveo (sin meta)" onPress={() => raise(0)} testID="raise-groveo-fallback" />
      </Controls>
      <Text testID="groveo-said">{said}</Text>
      <BottomSheet />
    </>
  );
}

function Root() {
  return (
    <PreviewPage store={store} testID="RewardsPreview">
      <Page />
    </PreviewPage>
  );
}

mountPreview('RewardsPreview', Root);
