// What the feedback preview pages share: a page over the store and the translation provider, and
// the plain buttons that raise what the page shows.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { AppStore } from '@/core/store';
import { DEFAULT_LANGUAGE } from '@/domain';
import { translations } from '@/locales/translations';
import { I18nProvider } from '@/i18n/I18nProvider';
import { Text } from '@/ui/base';
import { Colors, Spacing } from '@/ui/theme';

export function Control({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.control} testID={testID}>
      <Text style={styles.controlLabel}>{label}</Text>
    </Pressable>
  );
}

/** A row of controls. */
export function Controls({ children, style }: { children: React.ReactNode; style?: object }) {
  return <View style={[styles.controls, style]}>{children}</View>;
}

/** The page's column, with the store and the translation provider around it. */
export function PreviewPage({ store, testID, children }: { store: AppStore; testID: string; children: React.ReactNode }) {
  return (
    <Provider store={store}>
      <I18nProvider translations={translations} language={DEFAULT_LANGUAGE}>
        <View style={styles.page} testID={testID}>
          {children}
        </View>
      </I18nProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'center', width: '100%', maxWidth: 420, backgroundColor: Colors.background },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: Spacing.defaultContainerPadding, paddingBottom: 0 },
  control: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 12, backgroundColor: Colors.white },
  controlLabel: { color: Colors.black },
});
