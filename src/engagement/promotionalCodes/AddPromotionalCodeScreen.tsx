// The add-code page: a code field and the exchange, its result drawn in place: the success box with
// the amount, or the field's error line. The user's record loads here so the amounts never read 0.
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ApiErrorRecord } from '@/core/api/BaseService';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { handleOutcome } from '@/core/utils/requestOutcome';
import { SCREENS } from '@/domain';
import { callWsMgmUserInfo, fetchReferredHasRecycled, getMgmUserInfoLoading, getMgmUserInfoOnRecycled, getMgmUserInfoTotal } from '@/engagement/mgm/mgmUserInfo';
import { getCurrentLang } from '@/i18n/i18nStateReducer';
import { openErrorPage } from '@/navigation/startUpChainErrors';
import { GlyphIcon } from '@/platform/icons';
import { Text, TranslateContext } from '@/ui/base';
import { AppContainer } from '@/ui/containers/AppContainer';
import { Button } from '@/ui/kit/buttons/Button';
import { PageTitle } from '@/ui/kit/PageTitle';
import { TextInput } from '@/ui/kit/TextInput';
import { Colors } from '@/ui/theme';
import { exchangeFailure, exchangeSuccess, splitAtValue } from './exchangeOutcome';
import type { PromotionalCodeExchangeAnswer } from './promotionalCodes';
import { PromotionalCodesService } from './PromotionalCodesService';

/** The success message, the amount in bold where the message marks it. */
function SuccessMessage({ message, amount }: { message: string; amount: number }) {
  // Null means the message carries no mark: it is drawn whole and the amount does not appear.
  const split = splitAtValue(message);
  return (
    <Text style={styles.successText} testID="promotional-code-success-message">
      {split ? (
        <>
          {split.before}
          <Text style={styles.amount}>{`${amount} ZOLVAS`}</Text>
          {split.after}
        </>
      ) : (
        message
      )}
    </Text>
  );
}

/**
 * One press runs the exchange and the has-recycled check side by side, waits for the member
 * record, then shows either the success box or the field's error. An exchange left unanswered
 * changes neither of them.
 */
export function AddPromotionalCodeScreen() {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  const store = useStore<StoreState>();
  const lang = useSelector(getCurrentLang);
  const [code, setCode] = useState('');
  const [boxMessage, setBoxMessage] = useState('');
  const [success, setSuccess] = useState<{ message: string; amount: number } | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // A ref, since the value is only read inside a press and needs no redraw. It starts at false, so
  // if the first check brings no answer, an MGM code gets the text that promises the points for
  // later.
  const referredHasRecycled = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    // Raised again here because React may run the cleanup and then the effect once more on the
    // same component, as Strict Mode does in development; the ref would otherwise stay false and
    // each press would stop halfway.
    live.current = true;
    void dispatch(callWsMgmUserInfo());
    return () => {
      live.current = false;
    };
  }, [dispatch]);

  // without an answer, the last one this page had
  const checkHasRecycled = async (): Promise<boolean> => {
    const answer = await fetchReferredHasRecycled();
    if (answer !== undefined) referredHasRecycled.current = answer;
    return referredHasRecycled.current;
  };

  // The state once the record's load has ended: a press may come before the record does.
  const withMgmRecord = (): Promise<StoreState> =>
    new Promise((resolve) => {
      // Settled means the mark is not true, so a failed load counts as well and the amounts then
      // come from whatever the store holds. An undefined mark would also pass, but the mount
      // effect raises it before a press can happen.
      const settled = () => !getMgmUserInfoLoading(store.getState());
      // Checked before subscribing: if the load is already over, the store may not change again
      // and the promise would stay pending.
      if (settled()) return resolve(store.getState());
      const unsubscribe = store.subscribe(() => {
        if (!settled()) return;
        unsubscribe();
        resolve(store.getState());
      });
    });

  const exchange = async () => {
    // Started but not awaited, so it runs alongside the exchange. The promise goes on to
    // exchangeSuccess, which waits for it only when the code is an MGM one.
    const hasRecycled = checkHasRecycled();
    setIsLoading(true);
    let answer: PromotionalCodeExchangeAnswer | undefined;
    let failure: ApiErrorRecord | undefined;
    // The handlers only note the result in the two variables; the state is set further down, once
    // the record is in. Unanswered leaves both undefined, so neither branch below runs.
    await handleOutcome<PromotionalCodeExchangeAnswer>(PromotionalCodesService.exchangePromotionalCode({ code, language: lang }), {
      response: (response) => void (answer = response),
      error: (error) => void (failure = error),
      unanswered: () => undefined,
    });
    if (!live.current) return;
    const state = await withMgmRecord();
    // Checked again after the second wait, during which the user may have left the page.
    if (!live.current) return;
    // The spinner ends before the has-recycled answer is awaited, so an MGM text can appear
    // shortly after it.
    setIsLoading(false);
    if (answer) {
      const shown = await exchangeSuccess(t, answer, hasRecycled, getMgmUserInfoOnRecycled(state));
      if (!shown || !live.current) return;
      setSuccess(shown);
    } else if (failure) {
      // The own-code error quotes the whole reward per friend, for instance 10 + 5 = 15, while the
      // success above passes only the first-recycling part, 5.
      const outcome = exchangeFailure(t, failure, getMgmUserInfoTotal(state));
      if ('errorPage' in outcome) {
        openErrorPage(failure);
        return;
      }
      // The field shows its error only while there is no success, so the old success has to be
      // cleared along with setting the text. The success branch can leave an old error in place
      // for the same reason.
      setBoxMessage(outcome.fieldError);
      setSuccess(null);
    }
  };

  return (
    <AppContainer
      loadingContent={false}
      testID={SCREENS.AddPromotionalCode}
      fixedButton={
        <View style={styles.button}>
          <Button title={t('Añadir')} type="primary" fullWidth disabled={code === ''} isLoading={isLoading} onPress={() => void exchange()} testID="promotional-code-add" />
        </View>
      }
    >
      <PageTitle avoidUppercase style={styles.title}>
        {t('Añadir código')}
      </PageTitle>
      <View style={styles.box}>
        <TextInput
          placeholder={t('Escribe aquí tu código')}
          autoCapitalize="none"
          cleanable={false}
          value={code}
          onChangeText={setCode}
          errorMessage={success ? '' : boxMessage}
          testID="promotional-code-field"
        />
        {success ? (
          <View style={styles.success} testID="promotional-code-success">
            <GlyphIcon name="clap" size={28} color={Colors.greenDark} />
            <SuccessMessage message={success.message} amount={success.amount} />
          </View>
        ) : null}
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  box: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, gap: 16 },
  success: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 12, backgroundColor: Colors.greenLight },
  successText: { flex: 1, color: Colors.greenDark },
  amount: { fontSize: 18, fontWeight: '700', color: Colors.greenDark },
  button: { padding: 16 },
});
