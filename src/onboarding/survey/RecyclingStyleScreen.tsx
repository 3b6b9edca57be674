// The household survey that ends registration: which bins the household has. The server's acceptance
// signs the user in, and the root replaces the signed-out stack by the app; this page never navigates
// on success. "No reciclo" excludes the other five both ways.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { callWsAnswerRecycle } from '@/accounts/actions/userAccount';
import { getRecycleContainersAnswered, getUserLocation, getUserLocationIsSmartRing, isExternalRegister } from '@/accounts/state/authSelectors';
import { getAnswerRecycleLoading } from '@/accounts/state/userSelectors';
import { getWelcomeValue } from '@/core/communities/communitiesSelectors';
import { ConsentStorage } from '@/core/storage/ConsentStorage';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { COMMUNITY_TYPE, COOKIES_TYPES, REGISTER_CONTAINER_TYPE, SCREENS } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import type { TranslationKey } from '@/i18n/translate';
import type { PictureAsset } from '@/platform/assets';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { TranslateContext } from '@/i18n/translation';
import { Images } from '@/ui/images/Images';
import { Button } from '@/ui/kit/buttons/Button';
import { H1 } from '@/ui/kit/headings';
import { ElementGallery } from '@/ui/lists/ElementGallery';
import { RegisterContainer } from '@/ui/lists/RegisterContainer';
import { ZolvasIcon } from '@/ui/lists/ZolvasIcon';
import { Colors, Typography } from '@/ui/theme';

/**
 * Derived from the values of the domain constant, so a container added there widens this type
 * without the compiler asking for a matching entry in ROWS.
 */
export type HouseholdContainer = (typeof REGISTER_CONTAINER_TYPE)[keyof typeof REGISTER_CONTAINER_TYPE];

const bins = Images.new_waste_containers;
/**
 * The one table behind the rows on screen and the analytics labels; its order is the order of the
 * rows. The label is a translation key, while the analytics text is sent as it stands in whatever
 * language the page is shown: "Papel y cartón" on screen, "papel y carton" in the event.
 */
const ROWS: readonly { value: HouseholdContainer; label: TranslationKey; picture: PictureAsset; analytics: string }[] = [
  { value: REGISTER_CONTAINER_TYPE.PLASTIC, label: 'Envases ligeros', picture: bins.groc, analytics: 'envases ligeros' },
  { value: REGISTER_CONTAINER_TYPE.PAPER, label: 'Papel y cartón', picture: bins.blau, analytics: 'papel y carton' },
  { value: REGISTER_CONTAINER_TYPE.GLASS, label: 'Vidrio', picture: bins.verd, analytics: 'vidrio' },
  { value: REGISTER_CONTAINER_TYPE.REST, label: 'Resto', picture: bins.gris, analytics: 'resto' },
  { value: REGISTER_CONTAINER_TYPE.ORGANIC, label: 'Orgánicos', picture: bins.taronja, analytics: 'organico' },
  { value: REGISTER_CONTAINER_TYPE.NO_RECYCLE, label: 'No reciclo', picture: bins.sin, analytics: 'no reciclo' },
];

/** The analytics label of a household container; "" for anything else. */
export function containerToText(value: string): string {
  return ROWS.find((row) => row.value === value)?.analytics ?? '';
}

/** The choice after a press on `value`: removed when chosen, else added at the end ("No reciclo" alone). */
export function nextChoice(chosen: readonly HouseholdContainer[], value: HouseholdContainer): HouseholdContainer[] {
  // This test comes first so that a second press also takes "No reciclo" away: [NO_RECYCLE]
  // pressed with NO_RECYCLE gives [], not the same list again.
  if (chosen.includes(value)) return chosen.filter((item) => item !== value);
  if (value === REGISTER_CONTAINER_TYPE.NO_RECYCLE) return [value];
  // Dropping "No reciclo" here is the other half of the exclusion: [NO_RECYCLE] pressed with REST
  // gives [REST]. A new array is built each time, so the list held in state is never changed in
  // place.
  return [...chosen.filter((item) => item !== REGISTER_CONTAINER_TYPE.NO_RECYCLE), value];
}

const SMART_RING_KEY = 'smart_ring_change_mechanics';
const CATEGORY = 'registro';

/**
 * What mapState reads from the store. Kept apart from the other props so that the class can also
 * be rendered without a store by passing these values directly.
 */
interface StateProps {
  externalRegister: boolean;
  welcomeValue: number;
  answered: boolean;
  busy: boolean;
  /**
   * With no location the smart-ring key is not written, whatever the other values are.
   */
  userLocation: { type?: string } | undefined;
  smartRingCommunity: boolean;
}

interface Props extends StateProps {
  /**
   * Supplied by connect, which passes dispatch as a prop when it is given only a state mapping.
   */
  dispatch: StoreDispatch;
  navigation: { goBack(): void; canGoBack?(): boolean };
}

interface State {
  /**
   * In the order of the presses; doRegister joins it as it stands, so this order reaches the
   * server.
   */
  selectedContainers: HouseholdContainer[];
}

/**
 * The survey page without its store connection. A press goes through updateStatus into the local
 * choice, and either button dispatches the answer. The request's progress comes back through the
 * busy prop and not through local state.
 */
export class RecyclingStyleScreenClass extends Component<Props, State> {
  static override contextType = TranslateContext;
  /**
   * Only a type declaration: with declare no field is created, so the context that React assigns
   * is not overwritten.
   */
  declare context: React.ContextType<typeof TranslateContext>;
  override state: State = { selectedContainers: [] };
  /**
   * Left public because the tests reach the list through it to set a width where no layout runs.
   */
  readonly gallery = React.createRef<ElementGallery>();

  /**
   * Two independent steps, both taken once on mount. Going back does not return early, so a user
   * who has already answered still gets the key written when the conditions below hold.
   */
  override componentDidMount(): void {
    const { answered, navigation, userLocation, smartRingCommunity } = this.props;
    // The answered prop is read only here, so a change to it while the page is open does not send
    // the user back.
    if (answered) navigation.goBack();
    // A location must exist, must not be of the Orvel type, and its community must have rings. A
    // location without a type passes the second test, since undefined differs from Orvel.
    if (userLocation && userLocation.type !== COMMUNITY_TYPE.Orvel && smartRingCommunity) {
      // kept only while the personalisation category has its marker; nothing reads it back
      void ConsentStorage.setType(COOKIES_TYPES.PERSONALISATION, SMART_RING_KEY, 'true').catch(() => undefined);
    }
  }

  readonly updateStatus = (value: HouseholdContainer): void => {
    // Read before the state changes, because the event has to say what this press does: PAPER not
    // yet chosen reports "papel y carton - añadir", and chosen already it reports "papel y carton
    // - quitar".
    const removing = this.state.selectedContainers.includes(value);
    AnalyticsService.genericEvent(CATEGORY, 'step4', `${containerToText(value)} - ${removing ? 'quitar' : 'añadir'}`);
    // The updater form works on the latest choice, so presses that React batches together build on
    // one another instead of overwriting each other.
    this.setState(({ selectedContainers }) => ({ selectedContainers: nextChoice(selectedContainers, value) }));
  };

  /**
   * Both buttons report through here, so the event is the same whether the user answers or
   * declines. It goes out before the request is dispatched and therefore counts presses, not
   * accepted answers.
   */
  private submitEvent(): void {
    if (this.props.externalRegister) AnalyticsService.genericEvent(CATEGORY, 'step3', 'continuar');
    else AnalyticsService.genericEvent(CATEGORY, 'step4', 'crear');
  }

  readonly doRegister = (): void => {
    this.submitEvent();
    // The bins travel as one comma-separated string, for example "REST,GLASS" when REST was chosen
    // before GLASS. The promise is dropped on purpose: the outcome reaches the page through the
    // store.
    void this.props.dispatch(callWsAnswerRecycle({ recycleContainers: this.state.selectedContainers.join(',') }));
  };

  /**
   * Sends an empty answer even when bins are chosen, and leaves the choice on the page untouched.
   */
  readonly doRegisterWithoutInformation = (): void => {
    this.submitEvent();
    void this.props.dispatch(callWsAnswerRecycle({ recycleContainers: '' }));
  };

  override render(): React.ReactNode {
    const { t } = this.context;
    const { welcomeValue, busy } = this.props;
    const { selectedContainers } = this.state;
    // The rows are finished elements, rebuilt on each render so that their active mark follows the
    // choice. Each key is the container value, which the gallery's keyExtractor reads back from
    // the element.
    const rows = ROWS.map(({ value, label, picture }) => (
      <RegisterContainer
        key={value}
        id={value}
        text={t(label)}
        imageUri={picture}
        active={selectedContainers.includes(value)}
        onPress={() => this.updateStatus(value)}
        testID={`recycling-style-${value}`}
      />
    ));
    // "Continuar" needs at least one bin, so an empty answer can only come from the other button.
    // Both buttons show the loading state together, since they start the same request.
    return (
      <View style={styles.page} testID={SCREENS.RecyclingStyle}>
        <ScrollView contentContainerStyle={styles.content}>
          <H1 style={styles.heading}>{t('¡Gracias por unirte a ZOLVAS!')}</H1>
          <View style={styles.card}>
            <View style={styles.chip} testID="recycling-style-points">
              <ZolvasIcon size={20} color={Colors.black} />
              <Text bold>{`+${welcomeValue}`}</Text>
            </View>
            <Text style={Typography.M_regular}>
              {t('Selecciona los espacios que tienes en casa para tirar la basura y ')}
              <Text style={styles.boldest}>{t('recibe {zolvas} ZOLVAS de bienvenida.', { zolvas: welcomeValue })}</Text>
            </Text>
            <ElementGallery ref={this.gallery} data={rows} numColumns={1} shape="auto" collapsible={false} keyExtractor={(row) => String(row.key)} />
          </View>
        </ScrollView>
        <View style={styles.panel}>
          <Button
            type="primary"
            fullWidth
            title={t('Continuar')}
            onPress={this.doRegister}
            disabled={selectedContainers.length === 0}
            isLoading={busy}
            testID="recycling-style-continue"
          />
          <Button
            type="secondary"
            fullWidth
            borderColor="transparent"
            title={t('Prefiero no contestar')}
            onPress={this.doRegisterWithoutInformation}
            isLoading={busy}
            testID="recycling-style-skip"
          />
        </View>
      </View>
    );
  }
}

/**
 * The comparisons with true turn a missing value into false, so an absent answer neither sends the
 * user back nor shows a running request.
 */
const mapState = (state: StoreState): StateProps => ({
  externalRegister: isExternalRegister(state),
  welcomeValue: getWelcomeValue(state),
  answered: getRecycleContainersAnswered(state) === true,
  busy: getAnswerRecycleLoading(state) === true,
  userLocation: getUserLocation(state) as StateProps['userLocation'],
  smartRingCommunity: getUserLocationIsSmartRing(state),
});

/**
 * The page the navigators use; the class above stays exported for rendering with plain props.
 */
export const RecyclingStyleScreen = connect(mapState)(RecyclingStyleScreenClass);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 24, gap: 24 },
  heading: { color: Colors.black },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, gap: 16 },
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, backgroundColor: Colors.primary, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  boldest: { fontFamily: 'poppins-bold' },
  panel: { padding: 24, gap: 8, backgroundColor: Colors.white },
});
