// The SDK's base for views its advanced overlay creates from the native side; the base names the
// module under which such a view is registered.
import React from 'react';

export class BarcodeTrackingAdvancedOverlayView<P = object, S = object> extends React.Component<P, S> {
  /** Set by each view; class names do not survive minifying. */
  static displayName?: string;

  static get moduleName(): string {
    return this.displayName ?? this.name;
  }
}
