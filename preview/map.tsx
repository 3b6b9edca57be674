// The full-screen container map as the known user sees it, for one kind of container (`?type=`,
// smart bins by default; `?marker` draws the user as a marker of its own, which the user may drag),
// with the app's sheets over it and the panel's map and location sections beside it.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { serverUrl } from '@/core/config/serverUrl';
import { wireSeams } from '@/app/wireSeams';
import { AppConfig } from '@/core/config';
import { StateStore } from '@/core/store';
import { CONTAINER_TYPE, DEFAULT_LANGUAGE } from '@/domain';
import { translations } from '@/locales/translations';
import { I18nProvider } from '@/i18n/I18nProvider';
import { resetContainersAction } from '@/recycling/containers/containerActions';
import { MapParent } from '@/recycling/map/MapParent';
import { Text } from '@/ui/base';
import { BottomSheet } from '@/ui/feedback';
import { Colors } from '@/ui/theme';
import { useKnownUserWithBucket } from './knownUser';
import { mountPreview } from './mount';
import { locationSection } from './panels/location';
import { mapSection } from './panels/map';

const params = new URLSearchParams(location.search);
/**
 * The parameter is matched against the values of CONTAINER_TYPE, not its key names. An unknown
 * value ends up as SMART_BIN on the next line, just like an absent one.
 */
const wanted = params.get('type') ?? CONTAINER_TYPE.SMART_BIN;
const containerType = (Object.values(CONTAINER_TYPE) as string[]).includes(wanted) ? wanted : CONTAINER_TYPE.SMART_BIN;
/**
 * Only the presence of the parameter counts, so ?marker and ?marker=0 both draw it. The radius of
 * 12 is half of 24, which makes a circle, and the border of 4 leaves a black core 16 across. When
 * undefined, it also turns dragging off below.
 */
const ownMarker = params.has('marker') ? <View style={{ width: 24, height: 24, borderRadius: 12, backgroundColor: Colors.black, borderWidth: 4, borderColor: Colors.primary }} /> : undefined;

function MapPage() {
  // The map mounts only after sign-in and the socket's init have finished. The bucket request is
  // started but not awaited, so the map can render before the bucket figures arrive.
  const signedIn = useKnownUserWithBucket();
  return (
    <Provider store={StateStore}>
      <I18nProvider translations={translations} language={DEFAULT_LANGUAGE}>
        <View style={styles.fill}>
          {signedIn ? (
            <MapParent containerType={containerType} customUserMarker={ownMarker} canMoveUserMarker={ownMarker !== undefined} testID="MapPreview" />
          ) : (
            <View style={styles.centre}>{signedIn === false ? <Text>Sin conexión con el servidor</Text> : <ActivityIndicator />}</View>
          )}
          <BottomSheet />
        </View>
      </I18nProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});

// The address, the seams and the reset all come before mounting, so the page's first render and
// its sign-in effect find them in place.
serverUrl.url = AppConfig.serverUrl;
wireSeams();
StateStore.dispatch(resetContainersAction());
/**
 * Here the app runs in this same window, so the panel gets this window and its own reload. Both
 * are functions, evaluated when a section calls them.
 */
const panelContext = { appWindow: () => window, reloadApp: () => location.reload(), serverUrl: AppConfig.serverUrl };
// If the host page has no map-panel element, the optional call skips its arguments too, so neither
// section is built and the map still mounts.
document.getElementById('map-panel')?.append(mapSection(panelContext), locationSection(panelContext));
mountPreview('MapPreview', MapPage);
