// The paged list of the user's recycle photos, each row with its status title and badge; a touch opens
// the photo's detail sheet with what its status allows. It reloads page 1 whenever its host gains focus.
import dayjs from 'dayjs';
import React from 'react';
import { Image, ScrollView, StyleSheet, View, ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import type { StoreDispatch, StoreState } from '@/core/store';
import { LIST_PAGE_SIZE } from '@/domain';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { getResource } from '@/ui/images';
import { Badge } from '@/ui/kit/Circle';
import { List } from '@/ui/lists/List';
import { ListItem } from '@/ui/lists/ListItem';
import { Colors } from '@/ui/theme';
import { callWsGetRecyclePhotosList, callWsRemove, callWsRevision } from './actions/bucketActions';
import { getPhotoActions, getPhotoInfo, photoBadgeAndBackgroundColor } from './photoStatus';
import type { RecyclePhoto } from './state/recyclePhotoReducer';
import {
  getRecyclePhotosList,
  getRecyclePhotosLoading,
  getRecyclePhotosRefreshing,
  getRecyclePhotosTotalPages,
} from './state/recyclePhotoSelectors';

interface OwnProps {
  /**
   * `addListener` gives back a function that ends the subscription. Any host with this one method
   * will do; the list needs nothing else of the navigation object.
   */
  navigation: { addListener: (event: string, handler: () => void) => () => void };
  textEmptyList?: string;
  style?: StyleProp<ViewStyle>;
}

interface StoreProps {
  photos: RecyclePhoto[];
  totalPages: number;
  /** the page of the last answer stored */
  storedPage: number;
  loading: boolean;
  refreshing: boolean;
}

interface DispatchProps {
  dispatch: StoreDispatch;
}

type Props = OwnProps & StoreProps & DispatchProps;

interface State {
  /**
   * The highest page asked for, counted from 1. It moves when a request is sent, not when the
   * answer arrives, so it can run ahead of `storedPage` while a page loads.
   */
  page: number;
}

/**
 * Gives 0 while no answer is stored, a value no real page has. The arrival of a first answer
 * therefore shows as a change from 0 to 1.
 */
const storedPageOf = (state: StoreState): number => (state.recyclePhoto.photos.data as { page?: number } | null | undefined)?.page ?? 0;

export class RecyclePhotosList extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { page: 1 };
  }

  componentDidMount(): void {
    // The page is passed explicitly because `setState` may not have taken effect when the next
    // line runs; reading `this.state.page` there could ask for the old page again. Both flags are
    // false, so the reload is neither a pull to refresh nor a further page.
    this.addListener('focus', () => {
      this.setState({ page: 1 });
      this.makeRemoteRequest(false, false, 1);
    });
  }

  /**
   * Example: the user has reached page 2 and a removal stores page 1 again. `storedPage` goes from
   * 2 to 1, so the page returns to 1 and the next end of list asks for page 2. Without the reset
   * it would count on from 2 and leave a gap in the rows. The check on `state.page` also stops the
   * update from triggering itself again. The base class has its own update step, hence the super
   * call.
   */
  override componentDidUpdate(prevProps: Readonly<Props>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    // A removal or a revision reloads a fresh first page: paging goes on from there.
    if (this.props.storedPage === 1 && prevProps.storedPage !== 1 && this.state.page !== 1) this.setState({ page: 1 });
  }

  /**
   * The default for `page` is read from the state at the time of the call. Callers that have just
   * called `setState` must pass the page themselves.
   */
  makeRemoteRequest(refreshing: boolean, loadingMore: boolean, page = this.state.page): void {
    void this.props.dispatch(callWsGetRecyclePhotosList({ pageSize: LIST_PAGE_SIZE, page }, refreshing, loadingMore));
  }

  onRefresh = (): void => {
    this.setState({ page: 1 });
    this.makeRemoteRequest(true, false, 1);
  };

  /**
   * With `totalPages` 2, the first call on page 1 asks for page 2 and the second stops at the
   * guard, since 2 >= 2. Before any answer, a total of 0 stops it too. `loadingMore` is true here,
   * which marks the request as a further page rather than a reload.
   */
  onEndReached = (): void => {
    const { page } = this.state;
    if (page >= this.props.totalPages) return;
    this.setState({ page: page + 1 });
    this.makeRemoteRequest(false, true, page + 1);
  };

  /** Drops the photo on the server; the scan screen's item goes once the server confirms. */
  private remove = (id: string, cid?: string): void => {
    // An item that the server has not recorded yet has an empty id, and for that nothing is sent.
    // The `cid` goes along so that the action can find the scan screen's copy of the photo.
    if (id) void this.props.dispatch(callWsRemove(id, cid));
  };

  private revision = (id: string): void => {
    if (id) void this.props.dispatch(callWsRevision(id));
  };

  /**
   * Title, text and badge are worked out once, from the record as it was when the row was touched.
   * An open sheet keeps that picture even if the list reloads behind it.
   */
  private openDetail(photo: RecyclePhoto): void {
    const context = this.getFakeContext();
    const { title, desc } = getPhotoInfo(photo, context);
    const { icon, backgroundColor } = photoBadgeAndBackgroundColor(photo);
    void this.props.dispatch(
      showBottomSheet({
        title: '',
        message: '',
        closable: true,
        // The sheet hands in its own `close`, which goes on to the action buttons. `remove` and
        // `revision` are arrow fields, so they can be passed bare and still reach `this.props`; as
        // plain methods they would lose `this`.
        customContent: (close) => (
          <ScrollView contentContainerStyle={styles.detail} testID="photo-detail">
            <Image source={getResource(photo.url)} style={styles.detailPhoto} resizeMode="cover" />
            <Badge icon={icon} backgroundColor={backgroundColor} diameter={32} />
            <Text bold style={styles.detailTitle}>
              {title}
            </Text>
            <Text>{desc}</Text>
            {getPhotoActions(photo, context, this.remove, this.revision, close)}
          </ScrollView>
        ),
      }),
    );
  }

  /**
   * An arrow field keeps the same function from render to render, so the list does not see a new
   * `renderItem` each time. Badge and title come from the same helpers as in `openDetail`, which
   * keeps row and sheet in agreement.
   */
  private renderRow = ({ item }: { item: RecyclePhoto }) => {
    const { icon, backgroundColor } = photoBadgeAndBackgroundColor(item);
    return (
      <ListItem
        thumb={item.url}
        thumbColBucket
        thumbWrapperStyle={styles.thumb}
        bodyBucket
        title={getPhotoInfo(item, this.getFakeContext()).title}
        date={item.created ? dayjs(item.created).format('DD/MM/YYYY') : undefined}
        dateStyle
        right={<Badge icon={icon} backgroundColor={backgroundColor} diameter={32} />}
        onItemPress={() => this.openDetail(item)}
        testID={`photo-row-${item._id}`}
      />
    );
  };

  override render(): React.ReactNode {
    const { photos, loading, refreshing, totalPages, textEmptyList, style } = this.props;
    // The spinner replaces the whole list, which unmounts it and loses the scroll position. That
    // suits a first load; a pull to refresh or a further page must use its own flag so that the
    // rows stay on screen.
    if (loading) return <ActivityIndicator size="large" color={Colors.black} style={styles.spinner} testID="photos-loading" />;
    return (
      <View style={[styles.fill, style]}>
        <List
          data={photos}
          renderItem={this.renderRow}
          keyExtractor={(photo) => String(photo._id)}
          refreshing={refreshing}
          onRefreshHandler={this.onRefresh}
          onEndReached={this.onEndReached}
          showFooterLoading={this.state.page < totalPages}
          textEmptyList={textEmptyList}
          testID="recycle-photos-list"
        />
      </View>
    );
  }
}

/**
 * Comparing with `true` turns an unset flag into false, so the component deals with plain
 * booleans.
 */
const mapState = (state: StoreState): StoreProps => ({
  photos: getRecyclePhotosList(state),
  totalPages: getRecyclePhotosTotalPages(state),
  storedPage: storedPageOf(state),
  loading: getRecyclePhotosLoading(state) === true,
  refreshing: getRecyclePhotosRefreshing(state) === true,
});

// A host (or a test) may hold the list itself to page it.
export const RecyclePhotosListClass = connect(mapState, (dispatch: StoreDispatch): DispatchProps => ({ dispatch }), null, { forwardRef: true })(
  RecyclePhotosList,
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  thumb: { width: 50, height: 50, borderRadius: 8 },
  spinner: { marginVertical: 24 },
  detail: { gap: 12, alignItems: 'flex-start' },
  detailPhoto: { width: '100%', height: 256, borderRadius: 16 },
  detailTitle: { fontSize: 18 },
});
