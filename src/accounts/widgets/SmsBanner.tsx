// The simulated-SMS banner of the signed-out pages: the SMS a test server returned, shown so its code
// or link can be used without the phone. A tap on a recovery SMS stands in for following its link.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getLink, getLinkAction, getMessage, getShow, getToken } from '@/accounts/state/smsSelectors';
import { SCREENS, SMSLinkAction } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { hideSms } from '@/ui/feedback/state/smsActions';
import { Banner } from '@/ui/feedback/views/Banner';
import { BodyText } from '@/ui/kit/BodyText';
import { H3 } from '@/ui/kit/headings';
import { Icon } from '@/ui/kit/Icon';
import { Link } from '@/ui/kit/Link';
import { Colors } from '@/ui/theme';

const MAX_WIDTH = 420;
const CONTENT_MAX_WIDTH = 404;

export function SmsBanner() {
  const dispatch = useDispatch();
  const show = useSelector(getShow);
  const message = useSelector(getMessage);
  const link = useSelector(getLink);
  const token = useSelector(getToken);
  const action = useSelector(getLinkAction);

  // nothing to draw before the first SMS; after one, the banner springs shut on its own
  if (!show && message === '') return null;

  const onPress = () => {
    dispatch(hideSms());
    if (action === SMSLinkAction.ForgotPassword) NavigationService.navigate(SCREENS.ResetPassword, { token });
  };

  const content = (
    <Pressable onPress={onPress} style={styles.content} testID="sms-banner-content" accessibilityRole="button">
      <View style={styles.heading}>
        <Icon name="chat" color={Colors.black} size={24} />
        <H3 style={styles.ink}>SMS Simulated</H3>
      </View>
      <BodyText style={styles.ink} testID="sms-banner-message">
        {message}
      </BodyText>
      <Link onPress={onPress} removeUnderline removePadding style={styles.link} testID="sms-banner-link">
        {link}
      </Link>
    </Pressable>
  );
  return <Banner visible={show} media={content} position="absolute" style={styles.banner} testID="sms-banner" />;
}

const styles = StyleSheet.create({
  banner: { top: 0, zIndex: 1000, width: '100%', maxWidth: MAX_WIDTH, backgroundColor: Colors.primary },
  content: { maxWidth: CONTENT_MAX_WIDTH, width: '100%', gap: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // dark on the yellow: white on it is hard to read
  ink: { color: Colors.black },
  link: { color: Colors.black, width: '100%' },
});
