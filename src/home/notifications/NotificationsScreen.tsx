// The user's notifications, in the order the server sends them.
import React from 'react';
import { StyleSheet } from 'react-native';
import { SCREENS } from '@/domain';
import { ScreenComponent } from '@/ui/base/ScreenComponent';
import { AppNSContainer } from '@/ui/containers/AppNSContainer';
import { PageTitle } from '@/ui/kit/PageTitle';
import { Colors } from '@/ui/theme';
import NotificationsList from './NotificationsList';

/**
 * The container is told that nothing is loading because the list below requests its own data and
 * draws its own spinner. The title therefore stays visible during the first load.
 */
export class NotificationsScreen extends ScreenComponent {
  override render(): React.ReactNode {
    return (
      <AppNSContainer loadingContent={false} testID={SCREENS.Notifications}>
        <PageTitle avoidUppercase style={styles.title}>
          {this.t('Notificaciones')}
        </PageTitle>
        <NotificationsList textEmptyList={this.t('No tienes ninguna notificación.')} style={styles.list} />
      </AppNSContainer>
    );
  }
}

/**
 * flex: 1 gives the list the height left under the title; the same style reaches the spinner box
 * while loading.
 */
const styles = StyleSheet.create({
  title: { color: Colors.gray700, marginBottom: 16 },
  list: { flex: 1 },
});
