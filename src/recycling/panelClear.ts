// A clear started from the device panel, with the position the way its caller will take it: a
// forced check of the registered watcher (none when it fails), or for the door the phone's own fix.
import type { AppStore } from '@/core/store';
import { callWsBucketClean, callWsBucketClearDoorToDoor, callWsBucketClearOrvel, clearPositionFields } from './actions/clearActions';
import { TopLevelLocation } from './location/TopLevelLocation';
import type { WatcherPosition } from './location/WatcherPosition';
import type { PanelClear } from './panelScanEvent';

const freshPosition = (): Promise<WatcherPosition | undefined> => TopLevelLocation.forceCheckUserLocation().catch(() => undefined);

export async function clearFromPanel(store: Pick<AppStore, 'dispatch'>, clear: PanelClear): Promise<void> {
  const position = clearPositionFields(await freshPosition());
  const file = clear.photo ? { uri: clear.photo } : undefined;
  if (clear.kind === 'qr') {
    await store.dispatch(callWsBucketClean({ ...position, code: clear.code, url: clear.url, file }));
  } else if (clear.kind === 'doorToDoor') {
    const { timeToAccuracy: _none, ...place } = position;
    await store.dispatch(callWsBucketClearDoorToDoor({ ...place, file: { uri: clear.photo }, deposit: clear.deposit }));
  } else {
    await store.dispatch(
      callWsBucketClearOrvel({ ...position, timeToAccuracy: position.timeToAccuracy ?? -1, file, containerShape: file ? clear.containerShape : undefined }),
    );
  }
}
