// Loading the forest and the user's tree, buying the tree's next step, listing and naming trees.
import { setUserInfo } from '@/accounts/state/authActions';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { createSetLoading, createSetLoadingMore, createSetRefreshing, createSetServerData, type PagedList } from '@/core/store/serverData';
import { storeAction } from '@/core/store/storeAction';
import { handleOutcome } from '@/core/utils/requestOutcome';
import { CLIENT_ERROR_TYPES, SCREENS, type User } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { showSnackbar } from '@/ui/feedback/state/snackbarActions';
import { GroveoService } from './GroveoService';
import { initialGroveoStats } from './groveoReducer';
import { setCurrentTree, setGroveoStats, setLoadingStats, setProcessingTree, setUserTrees } from './groveoSetters';
import type { GroveoInfoAnswer, GroveoStats, Tree } from './Tree';

export { setShowDetail } from './groveoSetters';

const NOT_ENOUGH_ZOLVAS = 'No tienes suficientes ZOLVAS.';

const toError = () => NavigationService.navigate(SCREENS.Error);

/** The answer's `stats` with the top-level figures written over them. */
function groveoStatsOf(answer: GroveoInfoAnswer): GroveoStats {
  const stats: GroveoStats = { ...initialGroveoStats, ...(answer.stats ?? {}) };
  if (answer.totalTrees !== undefined) stats.totalTrees = answer.totalTrees;
  if (answer.treesGoal !== undefined) stats.treesGoal = answer.treesGoal;
  if (answer.lastFourMonthsTrees !== undefined) stats.lastFourMonthsTrees = answer.lastFourMonthsTrees;
  return stats;
}

export const callWsGetGroveoInfo = () =>
  storeAction(async (dispatch) => {
    dispatch(setLoadingStats(true));
    // The figures and the tree stay as they were after a failure; no message is shown here.
    const done = () => dispatch(setLoadingStats(false));
    await handleOutcome<GroveoInfoAnswer>(GroveoService.getInfo(), {
      response: (answer) => {
        dispatch(setGroveoStats(groveoStatsOf(answer)));
        dispatch(setCurrentTree(answer.currentTree ?? null));
        dispatch(setUserTrees(answer.userTreesCount ?? 0));
        done();
      },
      error: done,
      unanswered: done,
    });
  });

export const callWsProgress = () =>
  storeAction(async (dispatch) => {
    dispatch(setProcessingTree(true));
    const done = () => dispatch(setProcessingTree(false));
    await handleOutcome<{ tree?: Tree; user?: User }>(GroveoService.progress(), {
      response: (answer) => {
        // The answer may hold the step's intermediate stage; GROVEO_UPDATE brings the stable one.
        if (answer.tree) dispatch(setCurrentTree(answer.tree));
        if (answer.user) dispatch(setUserInfo(answer.user));
        done();
      },
      error: (error) => {
        if (error.type === CLIENT_ERROR_TYPES.NOT_ENOUGHT_ZOLVAS) void dispatch(showSnackbar({ message: NOT_ENOUGH_ZOLVAS }));
        else toError();
        done();
      },
      // A lost answer or a time-out is the request layer's to report; the step is never repeated.
      unanswered: done,
    });
  });

const MY_TREES = 'myTrees';
const setTreesLoading = createSetLoading(REDUCER_NAMES.groveo);
const setTreesRefreshing = createSetRefreshing(REDUCER_NAMES.groveo);
const setTreesLoadingMore = createSetLoadingMore(REDUCER_NAMES.groveo);
const setTreesData = createSetServerData(REDUCER_NAMES.groveo);

export const callWsTreesList = () =>
  storeAction(async (dispatch) => {
    dispatch(setTreesLoading(MY_TREES));
    const service = GroveoService.list().apiResponse(() => {
      dispatch(setTreesLoading(MY_TREES, false));
      dispatch(setTreesRefreshing(MY_TREES, false));
      dispatch(setTreesLoadingMore(MY_TREES, false));
    });
    await handleOutcome<PagedList<Tree>>(service, {
      response: (answer) => dispatch(setTreesData(MY_TREES, answer)),
      error: toError,
      unanswered: () => undefined,
    });
  });

/** How naming a tree ended: the name taken, refused as one the user already gave, or failed otherwise. */
export type NamingResult = 'named' | 'exists' | 'failed';

/** Names a tree. Any error but a repeated name opens the Error screen. */
export async function nameTree(id: string, name: string): Promise<NamingResult> {
  let result: NamingResult = 'failed';
  await handleOutcome<unknown>(GroveoService.setName({ id: String(id), name }), {
    response: (response) => {
      if (response === true) result = 'named';
    },
    error: (error) => {
      if (error.type === CLIENT_ERROR_TYPES.TREE_NAME_EXISTS) result = 'exists';
      else toError();
    },
    unanswered: () => undefined,
  });
  return result;
}

/** Names a tree; true once the server took the name. A name the user already gave another tree is false. */
export async function setName(id: string, name: string): Promise<boolean> {
  return (await nameTree(id, name)) === 'named';
}
