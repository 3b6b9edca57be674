// The kit gallery's engagement samples: the satisfaction survey (which no flow shows), the
// double-points alert's content and the region and locality sheets, each on a small store of its own.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { RecyclingMechanics } from '@/core/communities/communitiesReducer';
import { updateFeatureFlags } from '@/core/featureFlags/featureFlagActions';
import { createStateStore } from '@/app/store';
import { AlertPilotoCanBottleClass } from '@/engagement/prompts/AlertPilotoCanBottleClass';
import { showChangeLocality } from '@/engagement/prompts/showChangeSheets';
import { BottomSheetDifferentMarketplaceCCAAClass, BottomSheetDifferentMarketplaceLocalityClass } from '@/engagement/prompts/marketplaceSheets';
import { NPsReview } from '@/engagement/prompts/NPsReview';
import { setBucketFigures } from '@/recycling/state/recyclePhotoActions';
import { Colors } from '@/ui/theme';

/**
 * The caller supplies the frame, so the samples below decide only what goes inside a section,
 * never how it is titled or laid out.
 */
type SectionFrame = (props: { title: string; children: React.ReactNode }) => React.ReactElement;

/**
 * Three of the five flags are on here and none are on in NOTHING, so the two locality sheets show
 * a place with a mixed set and one with an empty set.
 */
const MECHANICS: RecyclingMechanics = { isContainer: true, isSmartBin: true, isDoorToDoor: false, isSmartRing: true, isOrvel: false };
const NOTHING: RecyclingMechanics = { isContainer: false, isSmartBin: false, isDoorToDoor: false, isSmartRing: false, isOrvel: false };

/**
 * Builds a fresh store and seeds it by dispatching the app's own actions, so the samples read
 * their data through the same reducers as the real screens.
 */
function sampleStore() {
  const store = createStateStore();
  // The end date is a fixed UTC instant, not one relative to today. Noon UTC still falls on 5
  // January in zones from UTC-12 up to just under UTC+12.
  store.dispatch(updateFeatureFlags([{ flag: 'LATAS_DOBLE_ZOLVAS', enabled: true, endDate: '2027-01-05T12:00:00.000Z' }]));
  // The cast switches off type checking of this payload, so a renamed or missing figure will not
  // be reported here.
  store.dispatch(setBucketFigures({ weeklyPackaging: 50, sameBarcodeValue: 3 } as never));
  return store;
}

/**
 * Created once when the module loads. Creating it inside the component would hand the Provider a
 * new store on every render and drop the samples' state.
 */
const store = sampleStore();

/**
 * The Provider here overrides any outer one for these sections, so hooks inside them read and
 * dispatch to the sample store and not to the page's.
 */
export function EngagementSections({ Section }: { Section: SectionFrame }): React.ReactElement {
  // The buttons and the close callback get this no-op, so pressing them leaves the sample on the
  // page.
  const none = () => undefined;
  return (
    <Provider store={store}>
      <Section title="Satisfaction survey">
        <View style={styles.sheet} testID="kit-nps-review">
          <NPsReview closeBottomSheet={none} />
        </View>
      </Section>
      <Section title="Double points alert">
        <AlertPilotoCanBottleClass />
      </Section>
      <Section title="Region and locality sheets">
        <View style={styles.sheet}>
          <BottomSheetDifferentMarketplaceCCAAClass
            destinationName="Comunitat Valenciana"
            originName="Catalunya"
            destinationRegionId="10"
            destinationLocalityName="Alzira"
            destinationLocalityRecyclingMechanics={MECHANICS}
            onPressActionButton={none}
            showChangeLocality={showChangeLocality}
          />
        </View>
        <View style={styles.sheet}>
          <BottomSheetDifferentMarketplaceLocalityClass destinationName="Alzira" recyclingMechanics={MECHANICS} onPressActionButton={none} />
        </View>
        <View style={styles.sheet}>
          <BottomSheetDifferentMarketplaceLocalityClass destinationName="Teruel" recyclingMechanics={NOTHING} onPressActionButton={none} />
        </View>
      </Section>
    </Provider>
  );
}

/**
 * The hidden overflow clips each sheet's content to the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { borderWidth: 1, borderColor: Colors.gray050, borderRadius: 12, overflow: 'hidden', padding: 8, backgroundColor: Colors.white },
});
