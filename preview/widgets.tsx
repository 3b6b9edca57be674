// The list rows, galleries, tab strip, timeline, page dots, boxes, icon keys and the loading and
// splash containers, with sample props, inside the scrolling screen container, for a person to look at.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { StateStore } from '@/core/store';
import { Text } from '@/ui/base';
import { CollapsableBox, getIcon, InfoBox, SectionTab, StepsTimeline, WalkthroughDots } from '@/ui/components';
import { AppContainer, LoadingContainer } from '@/ui/containers';
import { SplashContainer } from '@/navigation/containers/SplashContainer';
import { getResource, Images } from '@/ui/images';
import { H3 } from '@/ui/kit';
import {
  ElementGallery,
  GenericHeader,
  ImageBadge,
  ImageGallery,
  LabelTextInput,
  ListItem,
  NotificationItem,
  RegisterContainer,
  ZolvasIcon,
  type ImageGalleryItem,
} from '@/ui/lists';
import { Colors } from '@/ui/theme';
import { mountPreview } from './mount';

/**
 * The testID is built from the title, spaces included: "Loading and splash" gives "widgets-Loading
 * and splash". Renaming a section therefore changes its test id, and two sections with one title
 * would share it.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section} testID={`widgets-${title}`}>
      <H3>{title}</H3>
      {children}
    </View>
  );
}

/**
 * Position matters here: TabsSection uses the index as the route value, so 2 means "Puerta a
 * puerta". The first row of dots has its total written as 4, which has to follow the length of
 * this list.
 */
const MECHANICS = [
  { title: 'Contenedor', icon: Images.recycle.home, activeIcon: Images.recycle.home_active },
  { title: 'Smart bin', icon: Images.recycle.smartbin, activeIcon: Images.recycle.smartbin_active },
  { title: 'Puerta a puerta', icon: Images.recycle.door_to_door, activeIcon: Images.recycle.door_to_door_active },
  { title: 'Anillo', icon: Images.recycle.smartring, activeIcon: Images.recycle.smartring_active },
];

/**
 * One state drives both the tab strip and the first row of dots. The strip counts from zero and
 * the dots are given a count from one, so the initial 2 selects the third tab and passes
 * currentVisited 3 of 4. The second row of dots has fixed props and does not move with the tabs.
 */
function TabsSection() {
  const [current, setCurrent] = useState(2);
  // The handlers are added during render because they need setCurrent; each closes over its own
  // index, so pressing "Smart bin" sets 1 and passes currentVisited 2 to the dots. MECHANICS
  // itself is left unchanged.
  return (
    <Section title="Tabs">
      <SectionTab
        items={MECHANICS.map((mechanic, index) => ({ ...mechanic, onPress: () => setCurrent(index) }))}
        currentRoute={current}
        iconSize={22}
        removePaddingHorizontal
        style={styles.tabs}
      />
      <WalkthroughDots totalDots={4} currentVisited={current + 1} style={styles.dots} />
      <WalkthroughDots totalDots={3} currentVisited={2} disabledColor={Colors.black} />
    </Section>
  );
}

/**
 * Resolves a bundled image to its plain uri, for the props that take a uri string and not the
 * imported image. GALLERY calls it while the module loads, so getResource has to work before
 * anything is mounted.
 */
const photo = (file: unknown) => getResource(file).uri;
/**
 * The four photos carry a different thumbnailStatus each, so every status used here can be
 * compared side by side; the first entry has none and passes its image directly. The last three
 * have no onPress, which shows the gallery with entries that lack a handler. Ids must stay
 * distinct.
 */
const GALLERY: ImageGalleryItem[] = [
  { id: 'action-element', source: Images.add_black, onPress: () => {} },
  { id: 'p1', source: { uri: photo(Images.botella) }, thumbnailStatus: 'valid', onPress: () => {} },
  { id: 'p2', source: { uri: photo(Images.lata) }, thumbnailStatus: 'in_revision' },
  { id: 'p3', source: { uri: photo(Images.recycle.bottle) }, thumbnailStatus: 'rejected' },
  { id: 'p4', source: { uri: photo(Images.recycle.can) }, thumbnailStatus: 'processing' },
];

/**
 * Holds the state of the two interactive samples in the Rows section; the rest of the page is
 * drawn from fixed props. The selected tab is kept in TabsSection instead, so changing tabs does
 * not re-render the whole page.
 */
function Widgets() {
  // A single id is held, not a flag for each row, so one of the two RegisterContainer rows is
  // active at a time. It starts as blue; pressing yellow moves the mark, and pressing the active
  // row again changes nothing.
  const [answer, setAnswer] = useState('blue');
  // Counts calls of the first card's onItemPress and shows the figure under it, so a press can be
  // seen to arrive. The updater form adds to the latest count, so two presses before a re-render
  // give 2, not 1.
  const [presses, setPresses] = useState(0);
  // Several samples leave a prop out on purpose of comparison: the second InfoBox has no iconType,
  // and connectNext is set on the first two timeline steps but not on the third, so that step is
  // not asked to join the warning below it.
  return (
    <AppContainer loadingContent={false} contentStyle={styles.content} testID="WidgetsPreview">
      <TabsSection />
      <Section title="Timeline">
        <StepsTimeline
          data={[
            { iconClass: 'numeric-1-circle', content: 'Escanea el <b>código de barras</b> del envase', connectNext: true },
            { iconClass: 'numeric-2-circle', content: 'Haz una foto del envase', connectNext: true },
            { iconClass: 'numeric-3-circle', content: 'Escanea el QR del contenedor' },
            { iconClass: 'warning', iconColor: Colors.redDefault, iconBackground: 'transparent', content: 'Solo latas y botellas de plástico' },
          ]}
        />
        <CollapsableBox header="¿Por qué este límite?" icon="help-circle" content="Cada semana puedes reciclar hasta 50 envases con Zolvas." />
      </Section>
      <Section title="Boxes">
        <View style={styles.infoBoxes}>
          <InfoBox message="Actualizando foto" iconType="circleNotch" />
          <InfoBox message="Foto de perfil actualizada" />
          <InfoBox message="Error al cargar la imagen." iconType="x" />
        </View>
        <View style={styles.row}>
          {['bell', 'bottle_can', 'clap', 'close', 'earth', 'information', 'lottery_ticket', 'present', 'other'].map((key) => (
            <View key={key} style={styles.iconCircle}>
              {getIcon(key, 32, Colors.primaryDark)}
            </View>
          ))}
          <ZolvasIcon size={32} color={Colors.black} />
        </View>
      </Section>
      <Section title="Rows">
        <ListItem
          thumb={Images.welcome_background}
          title="Sorteo de una bicicleta eléctrica"
          subtitle="Sant Cugat del Vallès"
          date="Hasta el 31/12/2026"
          dateStyle
          additionalInfo={<Text small>500 Zolvas por participación</Text>}
          buttonCaption="Participar"
          onItemPress={() => setPresses((count) => count + 1)}
          style={styles.card}
        />
        <Text small testID="card-presses">{`Pulsaciones: ${presses}`}</Text>
        <ListItem thumb={Images.botella} bodyBucket thumbColBucket thumbWrapperStyle={styles.bucketThumb} title="Botella de agua 50 cl" subtitle="Validada" right={<ZolvasIcon size={20} />} style={styles.card} />
        <NotificationItem message="Has ganado <b>50 Zolvas</b> por invitar a una vecina" date="hace 2 horas" buttonCaption="Ver" style={styles.card} />
        <ImageBadge imageUri={photo(Images.welcome_background)} status="FINISHED" showBadge badgeText="Finalizado" />
        <GenericHeader title="Premio directo" text="Recicla 20 envases este mes" options={{ showImageBanner: true }} badgeText="Agotado" badgeState="ERROR" />
        {['blue', 'yellow'].map((id) => (
          <RegisterContainer key={id} id={id} text={id === 'blue' ? 'Contenedor azul' : 'Contenedor amarillo'} imageUri={Images.recycle.qrContainer} active={answer === id} onPress={() => setAnswer(id)} testID={`answer-${id}`} />
        ))}
        <LabelTextInput text="Nombre" showRequireFieldMark sublabelOptions={{ position: 'after' }} sublabelText="Como aparece en tu DNI" testID="name" />
        <LabelTextInput text="Correo electrónico" inputOptions={{ value: 'lucia@correo.es', validationType: 'email' }} />
      </Section>
      <Section title="Galleries">
        <ImageGallery data={GALLERY} numColumns={3} collapsible title="Tus fotos" description="Toca una foto para ver su estado." />
        <ElementGallery
          data={[<Text key="a">Cocina con cubos separados</Text>, <Text key="b">Bolsas en el balcón</Text>]}
          numColumns={1}
          shape="auto"
          collapsible={false}
        />
      </Section>
      <Section title="Loading and splash">
        <View style={styles.frame}>
          <LoadingContainer title="Procesando escaneo" text="Solo tomará unos segundos" />
        </View>
        <View style={styles.frame}>
          <SplashContainer image={{ uri: Images.smart_bins.splash_smartbin_feedback, responsive: true, maxLengthRatio: 0.2 }} title="¡Gracias por reciclar!" text="Tus Zolvas llegarán en unos minutos." closeButton effect="spin" />
        </View>
      </Section>
    </AppContainer>
  );
}

/**
 * The loading and splash containers are shown inside a scrolling page, which gives its children no
 * height to fill; frame supplies a fixed 460 and clips what spills over. In iconCircle the radius
 * is half the side, 32 of 64, which makes the circle, so the two have to change together.
 */
const styles = StyleSheet.create({
  content: { gap: 16 },
  section: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, gap: 12 },
  tabs: { backgroundColor: Colors.gray025, borderRadius: 12 },
  dots: { marginTop: 8 },
  infoBoxes: { gap: 40, paddingVertical: 15 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  iconCircle: { width: 64, height: 64, borderRadius: 32, backgroundColor: Colors.primaryLight, alignItems: 'center', justifyContent: 'center' },
  card: { borderWidth: 1, borderColor: Colors.gray050 },
  bucketThumb: { width: 64, height: 64, borderRadius: 8 },
  frame: { height: 460, borderRadius: 12, overflow: 'hidden' },
});

// The Provider is put outside Widgets so that any component below it that reads the store finds
// one. Nothing on this page dispatches to StateStore itself; the sample data arrives as props.
mountPreview('WidgetsPreview', () => (
  <Provider store={StateStore}>
    <Widgets />
  </Provider>
));
