// The common base of the app's class widgets and screens: prop watches, navigation listeners removed
// with the component, a style hook run on construction and after every update, and the translation
// context handed to validators and text builders.
import React from 'react';
import { TranslateContext, type TranslateFunction, type TranslationContext } from '@/i18n/translation';

export interface WatchOptions {
  /** skip the callback while the new value is falsy (the value is still remembered) */
  truthy?: boolean;
}

export type WatchCallback = (current: unknown, previous: unknown) => void;

interface WatchEntry {
  hasValue: boolean;
  value: unknown;
  callback: WatchCallback;
  options: WatchOptions;
}

/** What a navigation prop must offer for `addListener`. */
export interface NavigationEvents {
  addListener: (event: string, handler: (...args: never[]) => void) => () => void;
}

export const LISTENER_WITHOUT_NAVIGATION = "For using 'addListener', the component has to be a ScreenComponent";

export class ComponentBase<P = object, S = object> extends React.Component<P, S> {
  static override contextType = TranslateContext;
  declare context: TranslationContext;

  // Map keeps entries in the order their names were first registered.
  watches: Map<string, WatchEntry>;
  listeners: Array<() => void>;

  constructor(props: P) {
    super(props);
    this.watches = new Map();
    // Runs the concrete class's hook before its own fields exist: it may read only the props.
    this.applyStyles();
    this.listeners = [];
  }

  /** The translate function of the translation provider. */
  get t(): TranslateFunction {
    return this.context.t;
  }

  componentDidUpdate(_prevProps: Readonly<P>, _prevState: Readonly<S>, _snapshot?: unknown): void {
    this.applyStyles();
    this.runWatches();
  }

  componentWillUnmount(): void {
    for (const unsubscribe of this.listeners) unsubscribe();
  }

  getFakeContext(): TranslationContext {
    return { t: this.t };
  }

  runWatches(): void {
    const props = this.props as Record<string, unknown>;
    for (const [name, entry] of this.watches) {
      const current = props[name];
      const previous = entry.hasValue ? entry.value : undefined;
      if (Object.is(current, previous)) continue;
      entry.hasValue = true;
      entry.value = current;
      if (entry.options.truthy && !current) continue;
      entry.callback(current, previous);
    }
  }

  addListener(event: string, handler: (...args: never[]) => void): void {
    const navigation = (this.props as { navigation?: NavigationEvents }).navigation;
    if (!navigation) {
      console.error(LISTENER_WITHOUT_NAVIGATION);
      return;
    }
    this.listeners.push(navigation.addListener(event, handler));
  }

  watch(propName: string, callback: WatchCallback, options: WatchOptions = {}): void {
    // A second watch on the same name replaces the first, forgetting its value; the Map keeps
    // the name's original place in the order.
    this.watches.set(propName, { hasValue: false, value: undefined, callback, options });
    this.runWatches();
  }

  /** The style hook: a subclass builds its style from its props here. */
  applyStyles(): void {}
}
