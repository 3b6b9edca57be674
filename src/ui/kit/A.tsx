// The anchor wrapper: draws its children; the address has no effect of its own.
import React from 'react';
import { Component } from '@/ui/base/Component';

export interface AProps {
  href?: string;
  children?: React.ReactNode;
}

export class A extends Component<AProps> {
  override render(): React.ReactNode {
    return <>{this.props.children}</>;
  }
}
