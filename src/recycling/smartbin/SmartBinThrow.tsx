// The page a smart-bin code or link opens: it sends the throw named in its route and waits on the
// loading view while the throw's answer leads on. A throw from a link is sent only once the user
// confirms it, so no outside page can act on the account unasked.
import React from 'react';
import { connect } from 'react-redux';
import type { StoreDispatch } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import type { TranslationKey } from '@/i18n/translate';
import { navigateFrom, type PageNavigation } from '@/navigation/NavigationService';
import { runAfterInteractions, type ScheduledTask } from '@/platform/interactions';
import type { NavigationEvents } from '@/ui/base/ComponentBase';
import { ScreenComponent } from '@/ui/base/ScreenComponent';
import { LoadingContainer } from '@/ui/containers/LoadingContainer';
import { showAlert } from '@/ui/feedback/state/alertActions';
import type { AlertParams } from '@/ui/feedback/state/alertTypes';
import { SCANNED_THROW_PARAM } from './scannedThrow';
import type { SmartBinThrowRequest } from './SmartBinService';
import { beginThrow, callWsSmartBinThrow, resetServerData, type SmartBinThrowOptions } from './smartBinActions';

export const THROW_CONFIRM_TEXTS = {
  title: 'Sumar ZOLVAS',
  message: '¿Quieres sumar a tu cuenta los ZOLVAS de este lanzamiento en una máquina ZOLVAS?',
  confirm: 'Sumar',
  cancel: 'Cancelar',
} as const satisfies Record<string, TranslationKey>;

interface ThrowNavigation extends NavigationEvents, PageNavigation {
  setParams(params: Record<string, unknown>): void;
  isFocused?(): boolean;
}

interface SmartBinThrowProps {
  navigation: ThrowNavigation;
  route: { params?: Record<string, unknown> };
  resetThrow: () => void;
  sendThrow: (request: SmartBinThrowRequest, options: SmartBinThrowOptions) => void;
  showAlert: (params: AlertParams) => void;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The throw of the route, or nothing when a value is missing or `s` cannot be decoded. */
function throwOfParams(params: Record<string, unknown> | undefined): SmartBinThrowRequest | null {
  const { m, t, s } = params ?? {};
  if (!nonEmpty(m) || !nonEmpty(t) || !nonEmpty(s)) return null;
  let sTime: string;
  try {
    sTime = decodeURIComponent(s);
  } catch {
    // A "%" that begins no escape: the code is not one a machine printed.
    return null;
  }
  return sTime === '' ? null : { machineId: m, throwId: t, sTime };
}

class SmartBinThrowScreen extends ScreenComponent<SmartBinThrowProps> {
  private interactions: ScheduledTask | null = null;

  override componentDidMount(): void {
    this.addListener('focus', this.onFocus);
    if (this.props.navigation.isFocused?.() !== false) this.onFocus();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.interactions?.cancel();
  }

  private onFocus = (): void => {
    this.props.resetThrow();
    this.interactions?.cancel();
    this.interactions = runAfterInteractions(() => this.readThrow());
  };

  private toHome = (): void => navigateFrom(this.props.navigation, SCREENS.Home);

  private readThrow(): void {
    const params = this.props.route.params;
    const scanned = params?.[SCANNED_THROW_PARAM] === true;
    const request = throwOfParams(params);
    // Cleared at once, so a later focus does not send the throw again.
    this.props.navigation.setParams({ m: undefined, t: undefined, s: undefined, [SCANNED_THROW_PARAM]: undefined });
    if (!request) {
      this.toHome();
      return;
    }
    beginThrow();
    // The scan screen has reported a scanned throw already.
    if (scanned) {
      this.send(request);
      return;
    }
    this.props.showAlert({
      title: THROW_CONFIRM_TEXTS.title,
      message: THROW_CONFIRM_TEXTS.message,
      showConfirmButton: true,
      showCancelButton: true,
      confirmText: THROW_CONFIRM_TEXTS.confirm,
      cancelText: THROW_CONFIRM_TEXTS.cancel,
      onConfirmButton: () => {
        void AnalyticsService.scanSmartBinCode(request.machineId, request.throwId, request.sTime);
        this.send(request);
      },
      onCancelButton: this.toHome,
    });
  }

  private send(request: SmartBinThrowRequest): void {
    this.props.sendThrow(request, { onBadLocationError: this.onBadLocationError });
  }

  // Passing it asks for the explaining sheet; the page itself shows nothing more.
  private onBadLocationError = (): void => undefined;

  override render(): React.ReactNode {
    return <LoadingContainer testID={SCREENS.SmartBinThrow} />;
  }
}

const mapDispatch = (dispatch: StoreDispatch) => ({
  resetThrow: () => {
    dispatch(resetServerData('smartBinThrow'));
    dispatch(resetServerData('smartBinThrowError'));
  },
  sendThrow: (request: SmartBinThrowRequest, options: SmartBinThrowOptions) => void dispatch(callWsSmartBinThrow(request, options)),
  showAlert: (params: AlertParams) => void dispatch(showAlert(params)),
});

/** The tab navigator hands the page its `navigation` and `route`. */
export const SmartBinThrow = connect(null, mapDispatch)(SmartBinThrowScreen) as unknown as React.ComponentType<object>;
