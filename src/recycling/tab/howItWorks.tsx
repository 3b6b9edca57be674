// The how-it-works sheet of each mechanic and the video cards of the smart ring tab, in the least
// form the Recycle tab needs: the mechanic's walkthrough pictures with a line each, and two cards.
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { TranslationKey } from '@/navigation/i18n/translate';
import type { PictureAsset } from '@/platform/assets';
import { Text } from '@/ui/base/Text';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { Images, getResource } from '@/ui/images';
import { Button } from '@/ui/kit/buttons/Button';
import { Colors } from '@/ui/theme';

/** The mechanics of the how-it-works carousels. */
export const RecycleView = Object.freeze({
  CONTAINER: 'CONTAINER',
  SMART_BIN: 'SMART_BIN',
  SMART_RING: 'SMART_RING',
  DOOR_TO_DOOR: 'DOOR_TO_DOOR',
  ORVEL: 'ORVEL',
} as const);
export type HowItWorksView = (typeof RecycleView)[keyof typeof RecycleView];

const walk = Images.onboarding.walkthrough;

const SLIDES: Record<HowItWorksView, { title: TranslationKey; pictures: readonly PictureAsset[] }> = {
  CONTAINER: { title: 'Recicla en contenedores QR', pictures: [walk.container1, walk.container2, walk.container3] },
  ORVEL: { title: 'Recicla en los contenedores de tu zona', pictures: [Images.recycle.orvel.iglu, Images.recycle.orvel.wheels] },
  SMART_BIN: { title: 'Recicla en máquinas', pictures: [walk.smartbin1, walk.smartbin2, walk.smartbin3] },
  SMART_RING: { title: 'Recicla en contenedores inteligentes', pictures: [walk.smartring1, walk.smartring2, walk.smartring3] },
  DOOR_TO_DOOR: { title: 'Recicla puerta a puerta', pictures: [walk.doorToDoor1, walk.doorToDoor2, walk.doorToDoor3] },
};

export interface BottomSheetHowItWorksProps {
  viewToShow: HowItWorksView;
  closeBottomSheet: () => void;
}

export function BottomSheetHowItWorks({ viewToShow, closeBottomSheet }: BottomSheetHowItWorksProps): React.ReactElement {
  const t = useTranslate();
  const { title, pictures } = SLIDES[viewToShow];
  return (
    <View style={styles.sheet} testID={`how-it-works-${viewToShow}`}>
      <Text bold style={styles.title}>
        {t(title)}
      </Text>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {pictures.map((picture, index) => (
          <Image key={index} source={getResource(picture)} style={styles.slide} resizeMode="contain" />
        ))}
      </ScrollView>
      <Button type="primary" fullWidth title={t('Entendido')} onPress={closeBottomSheet} testID="how-it-works-close" />
    </View>
  );
}

const VIDEO_CARDS: readonly { text: TranslationKey; image: PictureAsset }[] = [
  { text: 'Cómo reciclar en un contenedor inteligente', image: walk.smartring2 },
  { text: 'Cómo vincular tu tarjeta al contenedor', image: walk.smartring4 },
];

/** The two how-to video cards; no video plays in the browser build, so each card is its picture. */
export function VideoDemostrationsClass({ title }: { title?: TranslationKey }): React.ReactElement {
  const t = useTranslate();
  return (
    <View style={styles.videos} testID="video-demonstrations">
      {title ? <Text bold>{t(title)}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {VIDEO_CARDS.map(({ text, image }) => (
          <View key={text} style={styles.card}>
            <Image source={getResource(image)} style={styles.cardImage} resizeMode="cover" />
            <Text small>{t(text)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', gap: 16, paddingTop: 8 },
  title: { fontSize: 18 },
  slide: { width: 300, height: 220 },
  videos: { gap: 8 },
  cards: { gap: 12 },
  card: { width: 270, gap: 6 },
  cardImage: { width: 270, height: 152, borderRadius: 12, backgroundColor: Colors.gray025 },
});
