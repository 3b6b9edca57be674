// A developer screen: what the app knows about the device, the user and the two communities, and
// shortcuts to the Error screen, the camera prompt and the store-review counters. It exists only in
// builds with the testing switch on.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SCREENS } from '@/domain';
import { getLocationCommunity, getUserLocation, getUserPhone } from '@/accounts/state/authSelectors';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import type { StoreState } from '@/core/store';
import { getLocalityName } from '@/core/utils/utilsReducer';
import { NavigationService } from '@/navigation/NavigationService';
import { readPlatformInfo } from '@/platform/device';
import { askAsync } from '@/platform/permissions';
import { Text } from '@/ui/base';
import { getAlertQueue } from '@/ui/feedback/state/alertReducer';
import { Button } from '@/ui/kit';
import { toJsonText } from './jsonText';
import { PageHeading, ScreenPage } from './layout';
import { isTestingScreenEnabled } from '@/core/config/testingRoute';

export { TESTING_LINK_PATH, isTestingScreenEnabled } from '@/core/config/testingRoute';

/**
 * Null, undefined and the empty string all become a dash, so a row never looks blank.
 */
const shown = (value: string | null | undefined): string => (value ? value : '-');

/**
 * Puts label and value on one line, for short values. The value stays the last child, which is
 * where the tests read it.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text>{label}</Text>
      <Text bold style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Puts the value under its label, for texts too long to share a line, such as the indented JSON of
 * the alert queue.
 */
function LabelOver({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View testID={testID}>
      <Text>{label}</Text>
      <Text bold style={styles.right}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Reads storage on each call and keeps nothing, so its result is the state at that moment. A
 * missing record gives an empty text through toJsonText.
 */
const readReviewInfo = async (): Promise<string> => toJsonText(await LocalPreferences.getAppReviewInfo());

/**
 * Holds all the hooks of the screen. They sit here rather than in TestingScreen so that a build
 * without the switch subscribes to nothing and reads no storage.
 */
function TestingScreenContent(): React.ReactElement {
  const phone = useSelector((state: StoreState) => getUserPhone(state));
  const gpsCommunity = useSelector((state: StoreState) => getLocationCommunity(state));
  const gpsName = useSelector((state: StoreState) => getLocalityName(state));
  const home = useSelector((state: StoreState) => getUserLocation(state));
  const alertQueue = useSelector((state: StoreState) => getAlertQueue(state));
  // Empty until the first read settles; afterwards it holds either the JSON or the text of the
  // error.
  const [reviewInfo, setReviewInfo] = useState('');
  // The function itself is passed, not its result, so React calls it once on mount and later
  // renders reuse the same device facts.
  const [device] = useState(readPlatformInfo);

  // A failed read is shown in place of the data, so the promise resolves either way and afterWrite
  // can await it without a catch of its own.
  const reload = useCallback(() => readReviewInfo().then(setReviewInfo, (error: unknown) => setReviewInfo(String(error))), []);

  useEffect(() => {
    // The first read may settle after the screen is gone; the cleanup lowers this flag and the
    // late result is then dropped.
    let live = true;
    void readReviewInfo().then(
      (info) => live && setReviewInfo(info),
      (error: unknown) => live && setReviewInfo(String(error)),
    );
    return () => {
      live = false;
    };
  }, []);

  // Each counter button shows the stored state after its own write.
  const afterWrite = (write: () => Promise<void>) => async () => {
    // Returns a press handler and does not write yet: the write runs on each press. It is awaited
    // before the reload, since a read started earlier could show the counters from before the
    // press.
    try {
      await write();
    } catch (error) {
      // The error is logged and not thrown on, so the reload below runs after a failed write too
      // and the screen shows what is really stored.
      console.log('Review counters not written', String(error));
    }
    await reload();
  };

  // The store values redraw by themselves through the selectors, while the review data changes
  // only on mount and after a counter button. A missing home community shows a dash, but one
  // without a name or id keeps its brackets: with only the id "home-7" the text is " (home-7)".
  return (
    <ScreenPage testID="Testing" contentStyle={styles.content}>
      <PageHeading>Testing Screen</PageHeading>
      <Row label="Platform.OS:" value={shown(device.os)} testID="TestingPlatform" />
      <Row label="Device.osName:" value={shown(device.osName)} />
      <Row label="Device.osVersion:" value={shown(device.osVersion)} />
      <Row label="Device.manufacturer:" value={shown(device.manufacturer)} />
      <Row label="Device.modelName:" value={shown(device.modelName)} />
      <Row label="User.phone:" value={phone} testID="TestingPhone" />
      <LabelOver label="Comunidad GPS" value={`${gpsName} (${gpsCommunity ?? ''})`} testID="TestingGpsCommunity" />
      <LabelOver
        label="Comunidad registro:"
        value={home ? `${home.name ?? ''} (${home._id ?? ''})` : '-'}
        testID="TestingHomeCommunity"
      />
      <Row label="Comunidad registro type:" value={shown(home?.type)} testID="TestingHomeType" />
      <View style={styles.buttons}>
        <Button title="Pantalla de error" onPress={() => NavigationService.navigate(SCREENS.Error)} />
        <Button title="Pedir Permisos Camera" onPress={() => void askAsync('camera')} />
        <Button title="Resetear contadores" onPress={afterWrite(() => LocalPreferences.resetAppReviewCounters())} />
        <Button
          title={'"En otro momento" - 30 días'}
          onPress={afterWrite(() => LocalPreferences.rewindAskMeLater30Days())}
        />
        <Button
          title={'"En otro momento" Abrir App x 5'}
          onPress={afterWrite(() => LocalPreferences.simulateOpenApp5times())}
        />
      </View>
      <LabelOver label="Alert.queue:" value={toJsonText(alertQueue)} testID="TestingAlertQueue" />
      <LabelOver label="App review cookies:" value={reviewInfo} testID="TestingReviewInfo" />
    </ScreenPage>
  );
}

/**
 * Decides before any content is mounted. Returning null leaves the route in place but empty.
 */
export function TestingScreen(): React.ReactElement | null {
  // A build without the testing switch never draws it, however the route was reached.
  return isTestingScreenEnabled() ? <TestingScreenContent /> : null;
}

/**
 * The shrinking value lets a long text wrap inside its row; without it the text could run past the
 * edge.
 */
const styles = StyleSheet.create({
  content: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  value: { flexShrink: 1, textAlign: 'right' },
  right: { textAlign: 'right' },
  buttons: { gap: 16, marginVertical: 16 },
});
