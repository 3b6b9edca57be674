// The paged list against the stand-in server: the known user's notifications, ten rows a page,
// inside the non-scrolling screen container, with pull to refresh and more pages near the end.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { serverUrl } from '@/core/config/serverUrl';
import { BaseService } from '@/core/api';
import { AppConfig } from '@/core/config';
import { StateStore } from '@/core/store';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import type { Notification } from '@/domain';
import { Text } from '@/ui/base';
import { AppNSContainer } from '@/ui/containers';
import { PageTitle } from '@/ui/kit';
import { List, NotificationItem, usePagedList, type Page, type PageRequest } from '@/ui/lists';
import { Colors } from '@/ui/theme';
import { KNOWN_USER } from '../server/fixtures.ts';
import { notificationEntry } from '@/home/notifications/notificationEntry';
import { interpolate } from '@/i18n/translate';
import { mountPreview } from './mount';

const NOTIFICATIONS_LIST = '/api/secure/v1/notifications/logic/list';

/**
 * The null test is needed because typeof null is also 'object'. Arrays pass too, so callers must
 * still check the field they want.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** One request through the app's request layer; null when it failed. */
function request<R>(start: (service: BaseService) => BaseService): Promise<R | null> {
  // More than one of the callbacks below may call resolve; a promise keeps the first result and
  // ignores the rest. Failures reported through them become null, so callers test for null instead
  // of catching.
  return new Promise((resolve) => {
    // Each request gets a service of its own. The start callback picks the verb, path and any
    // authentication, and the handlers are then chained onto the service it returns.
    start(BaseService.new())
      .apiResponse((body) => {
        // A body that is not an object, or whose response is falsy, settles the promise as null.
        // For a good body nothing happens here, and the response handler delivers the value.
        if (!isRecord(body) || !body.response) resolve(null);
      })
      .response<R>((response) => resolve(response))
      .error(() => resolve(null));
  });
}

/**
 * Logs in without calling auth(), as there is no token yet, and resolves to true only once both
 * tokens are stored.
 */
async function signIn(): Promise<boolean> {
  const tokens = await request<{ access_token?: string; refresh_token?: string }>((service) =>
    service.post('/api/v1/auth/logic/login', { phone: KNOWN_USER.phone, password: KNOWN_USER.password }),
  );
  // Covers a failed request (null) as well as a missing or empty token. Nothing has been written
  // by then, so a half-complete answer never leaves one token stored alone.
  if (!tokens?.access_token || !tokens.refresh_token) return false;
  // Both writes are awaited before returning true, because ListPage mounts the list on that value
  // and the list's authenticated requests must not start earlier.
  await LocalPreferences.setAccessToken(tokens.access_token);
  await LocalPreferences.setRefreshToken(tokens.refresh_token);
  return true;
}

/**
 * Passes on just the page number and size, since this list has no filter. A failed page reaches
 * usePagedList as null.
 */
const fetchNotifications = ({ page, pageSize }: PageRequest<undefined>) =>
  request<Page<Notification>>((service) => service.auth().get(NOTIFICATIONS_LIST, { pageSize, page }));

// The entry's own text as the notifications page shows it (untranslated), else its kind.
function describe(entry: Notification): string {
  // The key itself serves as the template, so its placeholders are filled without a translation
  // lookup. Using || means an empty message also falls back to the type, which ?? would not do.
  return notificationEntry((key, params) => interpolate(key, params), entry)?.message || String(entry.type);
}

function NotificationsPreview() {
  // The hook owns the rows and paging state. The spinner replaces the list only while loading with
  // no rows; with ten rows shown, loading page two keeps the list mounted. An entry without a
  // created date is shown as the epoch, in 1970.
  const list = usePagedList<Notification>({ fetchPage: fetchNotifications, filter: undefined });
  return (
    <AppNSContainer loadingContent={false} testID="NotificationsPreview">
      <PageTitle avoidUppercase style={styles.title}>
        Notificaciones
      </PageTitle>
      <Text small testID="list-count">{`Filas: ${list.rows.length} · página ${list.page} de ${list.totalPages}`}</Text>
      {list.loading && list.rows.length === 0 ? (
        <View style={styles.spinnerBox}>
          <ActivityIndicator size="large" color={Colors.black} />
        </View>
      ) : (
        <View style={styles.listArea}>
          <List<Notification>
          data={list.rows}
          renderItem={({ item }) => (
            <NotificationItem message={describe(item)} date={new Date(item.created ?? 0).toLocaleString('es-ES')} testID={`row-${item._id}`} />
          )}
          refreshing={list.refreshing}
          onRefreshHandler={list.onRefreshHandler}
          onEndReached={list.onEndReached}
          showFooterLoading={list.showFooterLoading}
          textEmptyList="No tienes ninguna notificación."
          itemSeparator={<View style={styles.separator} />}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="notifications-list"
          />
        </View>
      )}
    </AppNSContainer>
  );
}

function ListPage() {
  // Three states: null while signing in shows the spinner, false shows the no-connection text, and
  // true mounts the list.
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  useEffect(() => {
    // The empty dependency list runs the sign-in once per mount, not after every render.
    void signIn().then(setSignedIn);
  }, []);
  return (
    <Provider store={StateStore}>
      {signedIn ? (
        <NotificationsPreview />
      ) : (
        <View style={styles.spinnerBox}>{signedIn === false ? <Text>Sin conexión con el servidor</Text> : <ActivityIndicator />}</View>
      )}
    </Provider>
  );
}

/**
 * The flex on listArea gives the list a bounded height inside the non-scrolling container, so it
 * scrolls within that space instead of growing with its rows.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 4 },
  listArea: { flex: 1, marginTop: 12 },
  list: { backgroundColor: Colors.white, borderRadius: 16 },
  listContent: { padding: 16 },
  separator: { height: 1, backgroundColor: Colors.gray050, marginVertical: 8 },
  spinnerBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Must come before mounting, because the page's first effect already sends the login request.
serverUrl.url = AppConfig.serverUrl;
mountPreview('ListPreview', ListPage);
