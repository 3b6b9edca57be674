// The two sheets that explain a move of the device position: a new region (its projects differ
// from the region left behind) and a new locality (the ways to recycle for points there).
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { CommunityChangeSheets } from './communityChangeSheets';
import type { RecyclingMechanics } from '@/core/communities/communitiesReducer';
import type { StoreDispatch } from '@/core/store';
import type { TranslationKey } from '@/i18n/translate';
import type { PictureAsset } from '@/platform/assets';
import { Text } from '@/ui/base/Text';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { getRegionPicture } from '@/ui/images/promotionIcon';
import { Button } from '@/ui/kit/buttons/Button';
import { Colors, Typography } from '@/ui/theme';

/**
 * The picture of a region by its id as decimal text. An id the table does not know gives none:
 * another region's picture would welcome the user to the wrong place.
 */
export const getCcAaImageByRegionId = (id: string | number | null | undefined): PictureAsset | undefined =>
  typeof id === 'string' && !/^\d+$/.test(id) ? undefined : getRegionPicture(id);

const REGION_TEXTS = {
  welcome: 'Bienvenid@ a {destino}',
  howTo: 'A continuación te explicamos cómo puedes conseguir tus ZOLVAS, dependiendo de la localidad donde te encuentres.',
  projects: 'Aprovechamos para contarte que aquí encontrarás proyectos sociales y medioambientales diferentes a los de {origin}',
  next: 'Siguiente',
} as const satisfies Record<string, TranslationKey>;

const LOCALITY_TEXTS = {
  keepRecycling: 'Sigue reciclando en {destino}',
  here: 'Aquí podrás reciclar tus envases en:',
  notYet: 'Aún no estamos en {destino}',
  spreading:
    'Estamos implantando progresivamente nuestro sistema de devolución y recompensa en toda España, pero de momento no puedes obtener ZOLVAS en {destino}',
  yellowBin: 'Hasta entonces, te recordamos la importancia de depositar los envases que consumas en el contenedor amarillo.',
  whyRecycle: 'Reciclar implica ahorrar materias primas, energía, agua y reducir las emisiones de gases de efecto invernadero.',
  understood: 'Entendido',
} as const satisfies Record<string, TranslationKey>;

/** The ways to recycle a locality may offer, in the order the sheet lists them. */
const RECYCLING_WAYS = [
  { flag: 'isContainer', text: 'Contenedores QR', picture: Images.recycle.home_active },
  { flag: 'isSmartBin', text: 'Máquinas Zolvas', picture: Images.recycle.smartbin_active },
  { flag: 'isDoorToDoor', text: 'Puerta a puerta', picture: Images.recycle.door_to_door_active },
  { flag: 'isSmartRing', text: 'Contenedores inteligentes', picture: Images.recycle.smartring_active },
] as const satisfies readonly { flag: keyof RecyclingMechanics; text: TranslationKey; picture: unknown }[];

/**
 * The ways the locality lists. The pilot flag has no row of its own, so it does not count: with
 * only the pilot on, the sheet says the scheme is not here rather than listing nothing.
 */
const recyclingWaysOf = (mechanics: Partial<RecyclingMechanics> | null | undefined) =>
  RECYCLING_WAYS.filter(({ flag }) => mechanics?.[flag] === true);

function HeaderPicture({ picture, testID }: { picture: unknown; testID: string }): React.ReactElement {
  return <CachedImage source={getResource(picture)} width="100%" height={256} resizeMode="contain" testID={testID} />;
}

function BottomBar({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }): React.ReactElement {
  return (
    <View style={styles.bottomBar}>
      <Button title={title} onPress={onPress} fullWidth testID={testID} />
    </View>
  );
}

export interface RegionSheetProps {
  destinationName: string;
  originName: string | null;
  destinationRegionId: string;
  destinationLocalityName: string;
  destinationLocalityRecyclingMechanics: RecyclingMechanics;
  onPressActionButton: () => void;
  /** the store action that queues the locality sheet */
  showChangeLocality: CommunityChangeSheets['showChangeLocality'];
}

export function BottomSheetDifferentMarketplaceCCAAClass(props: RegionSheetProps): React.ReactElement {
  const t = useTranslate();
  const dispatch = useDispatch<StoreDispatch>();
  const region = getCcAaImageByRegionId(props.destinationRegionId);
  const next = () => {
    void dispatch(props.showChangeLocality(props.destinationLocalityName, props.destinationLocalityRecyclingMechanics));
    props.onPressActionButton();
  };
  return (
    <View style={styles.sheet} testID="BottomSheetDifferentMarketplaceCCAA">
      <View>
        <HeaderPicture picture={Images.marketplace.differentCCAA} testID="BottomSheetDifferentMarketplaceCCAA-picture" />
        {region ? (
          <View style={styles.regionCircle} testID="BottomSheetDifferentMarketplaceCCAA-region">
            <CachedImage source={getResource(region)} width={64} height={64} resizeMode="contain" />
          </View>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Text style={styles.title}>{t(REGION_TEXTS.welcome, { destino: props.destinationName })}</Text>
          <Text>{t(REGION_TEXTS.howTo)}</Text>
          <Text>{t(REGION_TEXTS.projects, { origin: props.originName ?? '' })}</Text>
        </View>
      </ScrollView>
      <BottomBar title={t(REGION_TEXTS.next)} onPress={next} testID="BottomSheetDifferentMarketplaceCCAA-next" />
    </View>
  );
}

export interface LocalitySheetProps {
  destinationName: string;
  recyclingMechanics: RecyclingMechanics;
  onPressActionButton: () => void;
}

export function BottomSheetDifferentMarketplaceLocalityClass(props: LocalitySheetProps): React.ReactElement {
  const t = useTranslate();
  const ways = recyclingWaysOf(props.recyclingMechanics);
  const destino = props.destinationName;
  return (
    <View style={styles.sheet} testID="BottomSheetDifferentMarketplaceLocality">
      <HeaderPicture
        picture={ways.length > 0 ? Images.marketplace.differentLocality : Images.marketplace.notZolvas}
        testID={ways.length > 0 ? 'BottomSheetDifferentMarketplaceLocality-here' : 'BottomSheetDifferentMarketplaceLocality-notHere'}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {ways.length > 0 ? (
          <View style={styles.card}>
            <Text style={styles.title}>{t(LOCALITY_TEXTS.keepRecycling, { destino })}</Text>
            <Text>{t(LOCALITY_TEXTS.here)}</Text>
            <View style={styles.ways}>
              {ways.map((way) => (
                <View key={way.flag} style={styles.way} testID={`recycling-way-${way.flag}`}>
                  <CachedImage source={getResource(way.picture)} width={24} height={24} resizeMode="contain" />
                  <Text style={styles.wayText}>{t(way.text)}</Text>
                </View>
              ))}
            </View>
          </View>
        ) : (
          <View style={styles.card}>
            <Text style={styles.title}>{t(LOCALITY_TEXTS.notYet, { destino })}</Text>
            <Text>{t(LOCALITY_TEXTS.spreading, { destino })}</Text>
            <Text>{t(LOCALITY_TEXTS.yellowBin)}</Text>
            <Text>{t(LOCALITY_TEXTS.whyRecycle)}</Text>
          </View>
        )}
      </ScrollView>
      <BottomBar title={t(LOCALITY_TEXTS.understood)} onPress={props.onPressActionButton} testID="BottomSheetDifferentMarketplaceLocality-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', backgroundColor: Colors.background, flexShrink: 1 },
  regionCircle: {
    position: 'absolute',
    top: 30,
    right: 30,
    width: 65,
    height: 65,
    borderRadius: 33,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { padding: 16 },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, gap: 24 },
  title: { ...Typography.XL_bold },
  ways: { gap: 8 },
  way: {
    // a name that wraps takes a second line instead of running over the border
    minHeight: 40,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.graySeparator,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
  },
  wayText: { ...Typography.M_semibold, flex: 1 },
  bottomBar: { padding: 16, backgroundColor: Colors.white },
});
