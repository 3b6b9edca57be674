// A news post in full: cover, date, titles and text, the post's action fixed at the foot and, where the
// device can share, a share that leads to the invitation with the user's own code.
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import dayjs from 'dayjs';
import type { StoreDispatch } from '@/core/store';
import { getTextByLanguage, SCREENS, type PostUser } from '@/domain';
import { callWsMgmUserInfo, getMgmUserInfoReferrerToken, getMgmUserInfoTotal } from '@/engagement/mgm/mgmUserInfo';
import { GlyphIcon } from '@/platform/icons';
import { isSharingAvailableAsync } from '@/platform/share';
import { Text } from '@/ui/base/Text';
import { AppContainer } from '@/ui/containers/AppContainer';
import { containerStyles } from '@/ui/containers/styles';
import { CachedImage } from '@/ui/images/CachedImage';
import { H2, H3 } from '@/ui/kit/headings';
import { Colors } from '@/ui/theme';
import { PostAction, postTarget } from '../components/PostAction';
import { loadPostUserInfo } from '../state/postDetail';
import { coverSource } from './GenericCard';

/**
 * Loads one delivered post by the two ids in the route and draws it from local state. On mount
 * three independent steps start: the call that refreshes the user's code and total in the store,
 * the load of the post, and the device's sharing check. The container stays in its loading state
 * until the post arrives, and the foot panel is worked out from that same post. The share button
 * is drawn on the device's answer but enabled by the code from the store, so it can appear
 * disabled first and become active later.
 */
interface DetailNewsParams {
  id?: string;
  postId?: string;
  /** the Spanish subtitle of the post */
  type?: string;
  /** the post's object kind */
  postModel?: string;
}

export interface DetailNewsScreenProps {
  navigation: { navigate: (name: string, params?: object) => void };
  route: { params?: DetailNewsParams };
}

/**
 * Used when the kind and the subtitle are both missing or empty, because `shareFrom` falls through
 * on an empty string too: a post with no kind and the subtitle "Premio Mensual" sends "Premio
 * Mensual", and a route without parameters sends this text.
 */
const SHARE_FROM_DEFAULT = 'Proyectos Colectivos';

/** Where the invitation says it comes from: the post's kind, else its subtitle, else the projects. */
const shareFrom = (params: DetailNewsParams | undefined): string => params?.postModel || params?.type || SHARE_FROM_DEFAULT;

export function DetailNewsScreen({ navigation, route }: DetailNewsScreenProps) {
  const dispatch = useDispatch<StoreDispatch>();
  // Stays null until the load resolves with a post; an empty result leaves it null, and with it
  // the loading state.
  const [postUser, setPostUser] = useState<PostUser | null>(null);
  const [showShare, setShowShare] = useState(false);
  const mgmTotal = useSelector(getMgmUserInfoTotal);
  const code = useSelector(getMgmUserInfoReferrerToken);
  const params = route.params;

  useEffect(() => {
    // Lowered by the cleanup, so an answer that comes after the user has left the screen is
    // dropped and sets no state.
    let live = true;
    void dispatch(callWsMgmUserInfo());
    // Both ids are needed for the request. If either is missing or empty nothing is asked for, and
    // the post stays null.
    if (params?.id && params.postId) {
      void loadPostUserInfo({ id: params.id, postId: params.postId }).then((loaded) => {
        if (live && loaded) setPostUser(loaded);
      });
    }
    void isSharingAvailableAsync().then((available) => {
      if (live) setShowShare(available);
    });
    return () => {
      live = false;
    };
    // loads once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without the user's code the invitation would quote a placeholder.
  const canShare = code !== undefined;
  // Repeats the condition that disables the button, so the navigation cannot run without a code
  // however the function is called.
  const share = () => {
    if (!canShare) return;
    navigation.navigate(SCREENS.Mgm, { from: shareFrom(params), mgmTotal, code });
  };

  const post = postUser?.post;
  // The foot panel only where the post's button leads somewhere.
  const hasAction = useMemo(() => postUser !== null && postTarget(postUser, dispatch) !== null, [postUser, dispatch]);
  return (
    <AppContainer
      loadingContent={!post}
      testID={SCREENS.DetailNews}
      fixedButton={
        postUser && hasAction ? (
          <View style={[containerStyles.bottomPanel, styles.foot]}>
            <View style={styles.action}>
              <PostAction postUser={postUser} />
            </View>
          </View>
        ) : null
      }
    >
      {post ? (
        <View style={styles.content}>
          <CachedImage source={coverSource(post.coverImage)} height={150} borderRadius={16} resizeMode="cover" />
          <View style={styles.dateRow}>
            <Text small style={styles.gray}>
              {post.created ? dayjs(post.created as string).format('DD/MM/YYYY HH:mm') : ''}
            </Text>
            {showShare ? (
              <Pressable
                onPress={share}
                disabled={!canShare}
                style={!canShare && styles.disabled}
                accessibilityRole="button"
                accessibilityState={{ disabled: !canShare }}
                testID="news-share"
              >
                <GlyphIcon name="share-variant" size={24} color={Colors.black} />
              </Pressable>
            ) : null}
          </View>
          <H3>{getTextByLanguage(post.title)}</H3>
          <H2>{getTextByLanguage(post.subtitle)}</H2>
          <Text>{getTextByLanguage(post.description)}</Text>
        </View>
      ) : null}
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gray: { color: Colors.gray500 },
  disabled: { opacity: 0.3 },
  foot: { alignItems: 'center' },
  action: { width: '90%' },
});
