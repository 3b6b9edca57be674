// The app's button whose press opens a link: web pages, mail, phone calls and the app's own links.
import React from 'react';
import { APP_SCHEME, openURL } from '@/platform/linking';
import { Component } from '@/ui/base/Component';
import { Button, type ButtonProps } from './buttons/Button';

export interface LinkButtonProps extends Omit<ButtonProps, 'onPress'> {
  href: string;
  /** replaced by the opening of `href` */
  onPress?: () => void;
}

// Anything else (script addresses, plain http, other apps' schemes) is not opened from a button.
const OPENABLE = /^(https:\/\/|mailto:|tel:)/i;

export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && (OPENABLE.test(href.trim()) || href.startsWith(APP_SCHEME));
}

export class LinkButton extends Component<LinkButtonProps> {
  private open = (): void => {
    const { href } = this.props;
    if (!isOpenableLink(href)) {
      console.warn('LinkButton: not opening', href);
      return;
    }
    // A link that cannot be opened leaves the screen as it was.
    openURL(href.trim()).catch(() => undefined);
  };

  override render(): React.ReactNode {
    const { href: _href, onPress: _onPress, type, fullWidth, materialType, size, ...rest } = this.props;
    return (
      <Button
        {...rest}
        type={type ?? 'primary'}
        fullWidth={fullWidth ?? true}
        materialType={materialType ?? 'flat'}
        size={size ?? 'large'}
        onPress={this.open}
      />
    );
  }
}
