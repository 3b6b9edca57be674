// The small map card of the recycle tabs: an optional title, the map frame, the button that leads to
// the full-screen map and an optional element under it. The frame stays blank until the container
// map widget is part of the app; the card's buttons already lead where they should.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONTAINER_TYPE } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { Text } from '@/ui/base/Text';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { Button } from '@/ui/kit/buttons/Button';
import { Colors } from '@/ui/theme';

export { CONTAINER_TYPE };

export interface SectionMapProps {
  containerType?: string;
  buttonText: string;
  onPressButtonGoTo: string;
  showSectionTitle?: boolean;
  customElement?: React.ReactNode;
  onTouchGoTo?: string;
}

export function SectionMap({ containerType, buttonText, onPressButtonGoTo, showSectionTitle, customElement, onTouchGoTo }: SectionMapProps) {
  const t = useTranslate();
  return (
    <View style={styles.card} testID={`section-map-${containerType ?? 'none'}`}>
      {showSectionTitle ? (
        <Text bold style={styles.title}>
          {t('Ver máquinas cerca')}
        </Text>
      ) : null}
      <Pressable onPress={() => onTouchGoTo && NavigationService.navigate(onTouchGoTo)} style={styles.frame} testID="section-map-frame" />
      <Button type="secondary" fullWidth title={buttonText} onPress={() => NavigationService.navigate(onPressButtonGoTo)} testID="section-map-button" />
      {customElement}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, gap: 16 },
  title: { color: Colors.gray600 },
  frame: { height: 152, borderRadius: 16, overflow: 'hidden', backgroundColor: Colors.gray025 },
});
