// The page a ring card's QR code or link opens: it asks the user to confirm the card named, links
// it to the account, and shows the outcome in a sheet; the page itself is only the loading view.
import React from 'react';
import { connect } from 'react-redux';
import { sheetIconElement } from '@/ui/feedback/policySheet';
import type { StoreDispatch } from '@/core/store/store';
import { UserService } from '@/core/users/UserService';
import { SCREENS } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { navigateFrom, type PageNavigation } from '@/navigation/NavigationService';
import { runAfterInteractions, type ScheduledTask } from '@/platform/interactions';
import type { NavigationEvents } from '@/ui/base/ComponentBase';
import { ScreenComponent } from '@/ui/base/ScreenComponent';
import { LoadingContainer } from '@/ui/containers/LoadingContainer';
import { showAlert } from '@/ui/feedback/state/alertActions';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import type { BottomSheetParams } from '@/ui/feedback/state/bottomSheetTypes';
import { BottomSheetSRNTHowWorks } from './BottomSheetSRNTHowWorks';

/**
 * Each text is itself a translation key, and the satisfies clause makes the compiler reject one
 * the translations do not know. The {card} in the question is filled from the alert's
 * messageParams.
 */
export const CARD_TEXTS = {
  confirmTitle: 'Vincular tarjeta',
  confirmMessage: '¿Quieres vincular la tarjeta {card} a tu cuenta ZOLVAS?',
  confirm: 'Vincular',
  cancel: 'Cancelar',
  linkedElsewhereTitle: 'Esta tarjeta ya ha sido vinculada con anterioridad a otra cuenta',
  linkedElsewhereMessage:
    'Esta tarjeta ya pertenece a un usuario ZOLVAS. Por favor, utiliza una tarjeta válida para que podamos vincularla con tu perfil correctamente.',
  accept: 'Aceptar',
} as const satisfies Record<string, TranslationKey>;

interface CardNavigation extends NavigationEvents, PageNavigation {
  setParams(params: Record<string, unknown>): void;
  goBack(): void;
}

interface SmartRing2CardProps {
  navigation: CardNavigation;
  route: { params?: { c?: unknown } };
  showBottomSheet: (params: BottomSheetParams) => void;
  showAlert: (params: Parameters<typeof showAlert>[0]) => void;
}

/**
 * The card id travels in the route parameter c: checkCard reads it and asks, linkCard sends it,
 * and clearCard empties it so that one card is not offered twice. The sheets do not navigate
 * themselves; their onHide takes the user back.
 */
class SmartRing2CardScreen extends ScreenComponent<SmartRing2CardProps, { mounted: boolean }> {
  override state = { mounted: false };
  private interactions: ScheduledTask | null = null;

  override componentDidMount(): void {
    // The first check is called directly; the listeners added after it serve later departures from
    // the page and returns to it.
    this.interactions = runAfterInteractions(() => {
      // A second run would register both listeners again and ask twice on each focus.
      if (this.state.mounted) return;
      this.setState({ mounted: true });
      this.checkCard();
      // Without this, returning to the page with no new card would ask about the old one again
      // instead of going to Recycle.
      this.addListener('blur', () => this.clearCard());
      this.addListener('focus', () => this.checkCard());
    });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Keeps the deferred start from running, and raising an alert, for a page already gone.
    this.interactions?.cancel();
    this.clearCard();
  }

  private clearCard(): void {
    this.props.navigation.setParams({ c: undefined });
  }

  private goBack = (): void => this.props.navigation.goBack();

  /** A card from the route is linked only once the user confirms it; declining goes back. */
  checkCard(): void {
    // Read from the props on each call, so a card brought by a later navigation is the one asked
    // about. The parameter is untyped, hence the test for a non-empty string.
    const card = this.props.route.params?.c;
    if (typeof card !== 'string' || card === '') {
      navigateFrom(this.props.navigation, SCREENS.Recycle);
      return;
    }
    this.props.showAlert({
      title: CARD_TEXTS.confirmTitle,
      message: CARD_TEXTS.confirmMessage,
      messageParams: { card },
      showConfirmButton: true,
      showCancelButton: true,
      confirmText: CARD_TEXTS.confirm,
      cancelText: CARD_TEXTS.cancel,
      // The id is captured when the question is put, so clearing the parameter while the alert is
      // open does not change which card gets linked.
      onConfirmButton: () => void this.linkCard(card),
      onCancelButton: this.goBack,
    });
  }

  /**
   * Ends in one of three ways: an answer opens a sheet, an error record opens the Error page, and
   * when neither callback ran, `answered` is still false and the page goes back.
   */
  private async linkCard(cardId: string): Promise<void> {
    let answered = false;
    await UserService.setSmartRingCard({ cardId })
      .apiResponse(() => undefined)
      .response<{ success?: boolean }>((answer) => {
        answered = true;
        // Cleared whatever the answer says, and before the sheet opens, so a refused card is not
        // offered again either.
        this.clearCard();
        // Only a literal true counts as linked; an answer without the field shows the other sheet.
        if (answer.success === true) this.showWalkthrough();
        else this.showLinkedElsewhere();
      })
      .error(() => {
        answered = true;
        navigateFrom(this.props.navigation, SCREENS.Error);
      })
      .whenDone();
    // The request layer dealt with the failure itself (no answer, a status of 400 or more): the
    // page would otherwise stay on its loading view.
    if (!answered) this.goBack();
  }

  private showWalkthrough(): void {
    this.props.showBottomSheet({
      title: '',
      message: '',
      closable: false,
      // The sheet supplies the close function. Closing hides the sheet, and onHide then leaves the
      // page, so the walkthrough needs no navigation of its own.
      customContent: (close) => <BottomSheetSRNTHowWorks closeBottomSheet={close} />,
      onHide: this.goBack,
    });
  }

  private showLinkedElsewhere(): void {
    this.props.showBottomSheet({
      title: CARD_TEXTS.linkedElsewhereTitle,
      message: CARD_TEXTS.linkedElsewhereMessage,
      closable: true,
      icon: sheetIconElement({ glyph: 'hand-paper', solid: true, size: 32, color: 'white', circleDiameter: 64, circleColor: 'redDefault', padding: 16 }),
      actionButtonText: CARD_TEXTS.accept,
      onHide: this.goBack,
    });
  }

  override render(): React.ReactNode {
    return <LoadingContainer testID={SCREENS.SmartRing2Card} />;
  }
}

/**
 * Inside the arrows the names mean the imported action creators, not the properties being defined,
 * so nothing calls itself.
 */
const mapDispatch = (dispatch: StoreDispatch) => ({
  showBottomSheet: (params: BottomSheetParams) => void dispatch(showBottomSheet(params)),
  showAlert: (params: Parameters<typeof showAlert>[0]) => void dispatch(showAlert(params)),
});

/** The tab navigator hands the page its `navigation` and `route`. */
export const SmartRing2Card = connect(null, mapDispatch)(SmartRing2CardScreen) as unknown as React.ComponentType<object>;
