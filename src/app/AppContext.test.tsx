import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { AppContext, WithAppContext, type AppInstallableProps } from './AppContext';

function Menu({ label, isAppInstallable }: { label: string } & AppInstallableProps) {
  return <Text testID="menu">{`${label}:${String(isAppInstallable)}`}</Text>;
}
const WrappedMenu = WithAppContext(Menu);

afterEach(cleanup);

describe('WithAppContext', () => {
  it.each([
    ['outside the root', false, undefined],
    ['under the root', true, { installable: true }],
  ])('%s the screen keeps its own props and gets installable %s', (_case, expected, value) => {
    const tree = <WrappedMenu label="Menú" />;
    render(value ? <AppContext.Provider value={value}>{tree}</AppContext.Provider> : tree);
    expect(screen.getByTestId('menu').textContent).toBe(`Menú:${String(expected)}`);
  });
});
