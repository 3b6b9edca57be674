// The last sign-up step: the 5-digit code of the SMS, which validates the phone and signs the user in.
import React, { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { callWsResendVerificationSms, callWsValidate } from '@/accounts/actions/signUp';
import { getPendingVerificationPhone, getWsValidateLoading } from '@/accounts/state/authSelectors';
import { SmsCodeInput } from '@/accounts/widgets/SmsCodeInput';
import type { StoreDispatch } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import type { TranslationKey } from '@/i18n/translate';
import { TranslateContext } from '@/i18n/translation';
import { NoAuthContainer } from '@/ui/containers/NoAuthContainer';
import { BodyText } from '@/ui/kit/BodyText';
import { Button } from '@/ui/kit/buttons/Button';
import { useStepHeader, type HeaderOptionsHandle } from './stepHeader';

/**
 * Used both for the number of digits in the input and for the rule that enables the button, so the
 * two cannot drift apart.
 */
const CODE_LENGTH = 5;

/**
 * The satisfies clause makes the compiler reject a text that is not a translation key, while as
 * const keeps the literal types. The {phoneNumber} placeholder is filled by the second argument of
 * t().
 */
const NO_VERIFIED_TEXTS = {
  title: 'Activa tu cuenta',
  intro: 'Por último, introduce el código de seguridad que te hemos enviado por SMS al número {phoneNumber}.',
  notReceived: '¿No has recibido el SMS?',
  resend: 'Reenviar SMS',
  next: 'Continuar',
} as const satisfies Record<string, TranslationKey>;

export function NoVerifiedScreen({ navigation }: { navigation?: HeaderOptionsHandle }): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  // May be missing: the intro then shows an empty number and the resend button does nothing.
  const phone = useSelector(getPendingVerificationPhone);
  const validating = useSelector(getWsValidateLoading) === true;
  const [canContinue, setCanContinue] = useState(false);
  const codeInput = useRef<SmsCodeInput>(null);
  useStepHeader(navigation, 4);

  // Worked out when the input loses focus, not on each digit. Four digits give false and five give
  // true; a missing input gives undefined, which also counts as false.
  const onCodeBlur = () => setCanContinue(codeInput.current?.getValue().length === CODE_LENGTH);

  // Refuses an empty code and a press while a validation is running, so a second request is not
  // sent on top of the first. The length is not tested here, as the disabled button covers it.
  const next = () => {
    const token = codeInput.current?.getValue() ?? '';
    if (token === '' || validating) return;
    void dispatch(callWsValidate({ token }));
  };

  // Without a phone it returns before the analytics event, so only presses that really ask for an
  // SMS are counted.
  const resend = () => {
    if (!phone) return;
    AnalyticsService.genericEvent('registro', 'no has recibido SMS');
    void dispatch(callWsResendVerificationSms({ phone }));
  };

  return (
    <NoAuthContainer
      title={t(NO_VERIFIED_TEXTS.title)}
      testID={SCREENS.NoVerified}
      fixedButton={<Button title={t(NO_VERIFIED_TEXTS.next)} onPress={next} disabled={!canContinue} isLoading={validating} testID="NoVerifiedNext" />}
    >
      <View style={styles.content}>
        <BodyText>{t(NO_VERIFIED_TEXTS.intro, { phoneNumber: phone ?? '' })}</BodyText>
        <SmsCodeInput ref={codeInput} codeLength={CODE_LENGTH} onBlur={onCodeBlur} />
        <View style={styles.resend}>
          <BodyText>{t(NO_VERIFIED_TEXTS.notReceived)}</BodyText>
          <Button type="secondary" title={t(NO_VERIFIED_TEXTS.resend)} onPress={resend} testID="NoVerifiedResend" />
        </View>
      </View>
    </NoAuthContainer>
  );
}

/**
 * The flex-start alignment keeps the resend button at its own width on the left instead of
 * stretching it across the column.
 */
const styles = StyleSheet.create({
  content: { gap: 24 },
  resend: { gap: 8, alignItems: 'flex-start' },
});
