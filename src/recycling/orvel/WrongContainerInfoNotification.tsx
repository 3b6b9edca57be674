// The sheet of a push saying the last deposit went into a wrong container: a looping carousel of
// the five container shapes that count, naming the community at the user's position.
import React, { useContext, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { getLocalityName } from '@/core/communities/communitiesSelectors';
import type { TranslationKey } from '@/i18n/translate';
import { Text } from '@/ui/base';
import { TranslateContext } from '@/i18n/translation';
import { WalkthroughDots } from '@/ui/components';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { Colors, WINDOW_WIDTH } from '@/ui/theme';

const pictures = Images.recycle.orvel;

/** The pages in order; the sixth repeats the first, where the loop lands. */
const CAROUSEL_PAGES: readonly { picture: unknown; caption: TranslationKey }[] = [
  { picture: pictures.infofix, caption: 'Contenedor fijo' },
  { picture: pictures.info4wheels, caption: '4 ruedas' },
  { picture: pictures.infoiglu, caption: 'Iglú' },
  { picture: pictures.infobucket, caption: 'Cubo' },
  { picture: pictures.infomailbox, caption: 'Buzón' },
  { picture: pictures.infofix, caption: 'Contenedor fijo' },
];
const DOTS = 5;
/** The sheet's margin on each side. */
export const CAROUSEL_PAGE_WIDTH = WINDOW_WIDTH - 2 * 24;

export interface WrongContainerInfoNotificationProps {
  /** takes the sheet down */
  closeBottomSheet?: () => void;
}

export function WrongContainerInfoNotification(_props: WrongContainerInfoNotificationProps) {
  const { t } = useContext(TranslateContext);
  const localityName = useSelector(getLocalityName);
  const [currentView, setCurrentView] = useState(0);
  const list = useRef<React.ComponentRef<typeof ScrollView>>(null);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    const end = nativeEvent.contentSize.width - nativeEvent.layoutMeasurement.width;
    if (end > 0 && offset >= end) {
      // The last page is the first again: jump back to it unseen, so the carousel never ends.
      list.current?.scrollTo({ x: 0, animated: false });
      setCurrentView(0);
      return;
    }
    setCurrentView(Math.round(offset / CAROUSEL_PAGE_WIDTH));
  };

  return (
    <ScrollView
      ref={list}
      horizontal
      pagingEnabled
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={5}
      onScroll={onScroll}
      testID="WrongContainerInfoNotification"
    >
      {CAROUSEL_PAGES.map(({ picture, caption }, index) => (
        <ScrollView key={index} style={{ width: CAROUSEL_PAGE_WIDTH }} contentContainerStyle={styles.page}>
          <Text bold style={styles.heading}>
            {t('Sólo contenedores de envases ligeros.')}
          </Text>
          <Text style={styles.text}>
            {t('Recuerda que para obtener tus ZOLVAS en {localityName}, debes reciclar tus envases únicamente en este tipo de contenedores.', {
              localityName,
            })}
          </Text>
          <View style={styles.centre}>
            <Image source={getResource(picture) as never} style={styles.picture} resizeMode="contain" />
            <Text bold>{t(caption)}</Text>
            <WalkthroughDots totalDots={DOTS} currentVisited={currentView + 1} disabledColor={Colors.white} />
          </View>
        </ScrollView>
      ))}
    </ScrollView>
  );
}


const styles = StyleSheet.create({
  page: { gap: 16 },
  heading: { color: Colors.gray800 },
  text: { color: Colors.gray500 },
  centre: { alignItems: 'center', gap: 24 },
  picture: { width: 280, height: 280 },
});
