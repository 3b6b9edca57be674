// The smart-bin sheet of the container maps: the bin's place, its description and picture, and the
// button that opens the directions to it from the user's position.
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getTextByLanguage, type Container } from '@/domain';
import { openURL } from '@/platform/linking';
import { getWindowSize } from '@/platform/window';
import { Text } from '@/ui/base/Text';
import { TranslateContext } from '@/i18n/translation';
import { CachedImage } from '@/ui/images/CachedImage';
import { Button } from '@/ui/kit/buttons/Button';
import { Colors, Typography } from '@/ui/theme';
import { containerCoordinate } from './markerPicture';
import { SmartBinIconSVG } from './SmartBinIconSVG';

export interface ContainerMapInfoProps {
  container: Container;
  userLocation?: { lat: number; lng: number };
  close: () => void;
}

/** The maps provider's web address of the directions. */
const DIRECTIONS_ADDRESS = 'https://www.google.com/maps/dir/';
/** A description shorter than this (its Spanish text) is a placeholder, never shown. */
const MIN_DESCRIPTION_LENGTH = 5;
const PICTURE_HEIGHT = 256;

/** The directions from the user to the container: "lat,lng" texts in their plain decimal form. */
export function directionsLink(from: { lat: number; lng: number }, container: Pick<Container, 'coordinates'>): string {
  const to = containerCoordinate(container);
  const query = new URLSearchParams({ api: '1', origin: `${from.lat},${from.lng}`, destination: `${to.latitude},${to.longitude}` });
  return `${DIRECTIONS_ADDRESS}?${query.toString().replace(/%2C/g, ',')}`;
}

export function ContainerMapInfo({ container, userLocation, close }: ContainerMapInfoProps) {
  const { t } = useContext(TranslateContext);
  const info = container.locationInfo ?? undefined;
  const description = (info?.description?.es ?? '').length >= MIN_DESCRIPTION_LENGTH ? getTextByLanguage(info?.description) : '';
  const goThere = () => {
    if (!userLocation) return;
    void openURL(directionsLink(userLocation, container));
    close();
  };
  return (
    <View style={{ maxHeight: getWindowSize().height - 200 }} testID="container-map-info">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.badge}>
          <SmartBinIconSVG width={32} />
        </View>
        <Text style={styles.name}>{getTextByLanguage(info?.name)}</Text>
        {description !== '' && <Text style={styles.description}>{description}</Text>}
        {info?.image ? (
          <CachedImage source={{ uri: info.image }} width="100%" height={PICTURE_HEIGHT} borderRadius={16} resizeMode="cover" testID="container-map-info-picture" />
        ) : null}
      </ScrollView>
      <Button type="primary" fullWidth title={t('Llévame aquí')} disabled={!userLocation} onPress={goThere} testID="container-map-info-go" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingBottom: 16 },
  badge: { width: 64, height: 64, borderRadius: 32, backgroundColor: Colors.primaryLight, alignItems: 'center', justifyContent: 'center' },
  name: { ...Typography.XL_bold },
  description: { ...Typography.M_regular, color: Colors.gray700 },
});
