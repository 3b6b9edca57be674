/*
 * Drives small throwaway components through mounting, new props and removal to pin down what the
 * widget base does at each stage. Watches are registered in componentDidMount and compared again
 * after each update, so a rerender is what triggers them. Listeners go through a fake navigation
 * that records unsubscribing, and the last group covers when the style hook runs and where the
 * translate function comes from.
 */
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { Component } from './Component';
import { ScreenComponent } from './ScreenComponent';
import { LISTENER_WITHOUT_NAVIGATION, type NavigationEvents, type WatchOptions } from './ComponentBase';
import { TranslateProvider } from '@/i18n/translation';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

interface WatchingProps {
  filter?: unknown;
  onChange: (current: unknown, previous: unknown) => void;
  options?: WatchOptions;
}

class Watching extends Component<WatchingProps> {
  override componentDidMount(): void {
    // The arrow looks up onChange when it is called, so a callback passed by a later rerender
    // would be used. The options are read once, at mounting.
    this.watch('filter', (current, previous) => this.props.onChange(current, previous), this.props.options);
  }
  override render() {
    return null;
  }
}

describe('watch', () => {
  it('fires at once for a present value, not for an identical one, then with the previous value', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Watching filter="A" onChange={onChange} />);
    // Registering a watch runs the comparison at once. Nothing is remembered yet, so the previous
    // value is undefined.
    expect(onChange.mock.calls).toEqual([['A', undefined]]);
    rerender(<Watching filter="A" onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
    rerender(<Watching filter="B" onChange={onChange} />);
    expect(onChange.mock.calls[1]).toEqual(['B', 'A']);
  });

  it('fires again for an equal but new record', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Watching filter={{ a: 1 }} onChange={onChange} />);
    // Values are compared with Object.is, so a new object literal counts as a change whatever it
    // holds. A parent that builds the record on each drawing fires the watch each time.
    rerender(<Watching filter={{ a: 1 }} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('waits for an absent prop to get a value', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Watching onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    // An absent prop equals the undefined that stands for "nothing remembered", so mounting stayed
    // silent. Without the truthy option, 0 is a value like any other.
    rerender(<Watching filter={0} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[0, undefined]]);
  });

  it('with truthy, remembers a falsy value without calling', () => {
    const onChange = vi.fn();
    const options = { truthy: true };
    const { rerender } = render(<Watching filter={3} onChange={onChange} options={options} />);
    // The 0 is stored before the truthy check skips the callback. Were it not, the return to 3
    // would match the remembered 3 and stay silent.
    rerender(<Watching filter={0} onChange={onChange} options={options} />);
    expect(onChange.mock.calls).toEqual([[3, undefined]]);
    rerender(<Watching filter={3} onChange={onChange} options={options} />);
    expect(onChange.mock.calls[1]).toEqual([3, 0]);
  });

  it('a second watch on the same prop replaces the first and starts afresh', () => {
    const first = vi.fn();
    const second = vi.fn();
    class Twice extends Component<{ filter: string }> {
      override componentDidMount() {
        this.watch('filter', first);
        // By now the first callback has already had its call for "A". The new entry starts with no
        // value, so "A" is reported again, with undefined before it.
        this.watch('filter', second);
      }
      override render() {
        return null;
      }
    }
    const { rerender } = render(<Twice filter="A" />);
    rerender(<Twice filter="B" />);
    expect(first.mock.calls).toEqual([['A', undefined]]);
    expect(second.mock.calls).toEqual([['A', undefined], ['B', 'A']]);
  });
});

function fakeNavigation() {
  const unsubscribed: string[] = [];
  let n = 0;
  const navigation: NavigationEvents = {
    addListener: vi.fn(() => {
      const id = `u${++n}`;
      // Each listener gets its own id, so the recorded list shows both which ones were removed and
      // in what order.
      return () => unsubscribed.push(id);
    }),
  };
  return { navigation, unsubscribed };
}

class Listening extends ScreenComponent<{ navigation?: NavigationEvents }> {
  override componentDidMount() {
    for (let i = 0; i < 3; i++) this.addListener('focus', () => undefined);
  }
  override render() {
    return null;
  }
}

describe('addListener', () => {
  it('unsubscribes every listener in subscription order on removal', () => {
    const { navigation, unsubscribed } = fakeNavigation();
    const { unmount } = render(<Listening navigation={navigation} />);
    expect(navigation.addListener).toHaveBeenCalledTimes(3);
    unmount();
    expect(unsubscribed).toEqual(['u1', 'u2', 'u3']);
  });

  it('without a navigation prop subscribes nothing and says so', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Listening />);
    // addListener returns before storing anything, so the component still mounts and has nothing
    // to unsubscribe later.
    expect(error).toHaveBeenCalledWith(LISTENER_WITHOUT_NAVIGATION);
  });
});

describe('style hook and translation', () => {
  it('runs the style hook with only the props before the first drawing and after updates', () => {
    const seen: string[] = [];
    class Styled extends Component<{ tone: string }> {
      /**
       * Must stay a declare: the base constructor runs the hook before this class's fields are set
       * up, and a real field could then reset the value to undefined.
       */
      declare toneSeen: string;
      override applyStyles() {
        this.toneSeen = this.props.tone;
        seen.push(this.props.tone);
      }
      override render() {
        return <>{this.toneSeen}</>;
      }
    }
    const { rerender, container } = render(<Styled tone="a" />);
    expect(container.textContent).toBe('a');
    rerender(<Styled tone="b" />);
    // On an update the hook runs after the drawing, so the drawing for "b" still used the value
    // left from "a". A widget that needs current styles must also call the hook in render, as Text
    // does.
    expect(seen).toEqual(['a', 'b']);
  });

  it('getFakeContext hands over the provider translate function', () => {
    const t = (key: string) => `[${key}]`;
    let context: { t: (key: string) => string } | undefined;
    class Reading extends Component {
      /**
       * The translate function is read from this.context, which React fills in only after the
       * constructor, as the base passes just the props to super.
       */
      override componentDidMount() {
        context = this.getFakeContext();
      }
      override render() {
        return null;
      }
    }
    render(
      <TranslateProvider value={{ t }}>
        <Reading />
      </TranslateProvider>,
    );
    expect(context?.t('Hola')).toBe('[Hola]');
  });
});
