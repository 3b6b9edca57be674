// The plain web build: only the notice that the web version is discontinued.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function Web(): React.ReactElement {
  return (
    <View style={styles.root} testID="Web">
      <Text style={styles.text}>La versión web de Zolvas ya no está disponible.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  text: { fontSize: 16, color: '#1D1D1B', textAlign: 'center' },
});
