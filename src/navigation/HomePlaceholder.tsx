// The signed-in page until the home feature brings its own: loaded with the signed-in branch, which
// holds the socket client, only when the user is signed in.
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SocketService } from '@/core/socket';
import { SCREENS } from '@/domain';
import { Colors } from '@/ui/theme';

export function HomePlaceholder(): React.ReactElement {
  // Signed in: server signals arrive over the socket until the user leaves the signed-in pages.
  useEffect(() => {
    const socket = SocketService.getInstance();
    void socket.init();
    return () => socket.finish();
  }, []);
  return (
    <View style={styles.page} testID={SCREENS.Home}>
      <Text style={styles.title}>Inicio</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
  title: { fontFamily: 'poppins-bold', fontSize: 32, color: Colors.black },
});
