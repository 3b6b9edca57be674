// A stack's covered pages stay laid out, hidden from sight (the build keeps them so: see
// scripts/build/coveredPagesLaidOut.ts); these run the stack as the app builds it.
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, describe, expect, it } from 'vitest';

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

const page = (name: string) =>
  function Page() {
    return (
      <View testID={name}>
        <Text>{name}</Text>
      </View>
    );
  };

function Tabs() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Home" component={page('Home')} />
      <Inner.Screen name="News" component={page('News')} />
    </Inner.Navigator>
  );
}

function mount() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Tabs" component={Tabs} />
        <Outer.Screen name="Profile" component={page('Profile')} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Whether the page is drawn (neither its contents skipped nor its box clear), whether it is still laid
 * out (in no part taken out of layout), and whether its own elements keep their style: a value they
 * inherit would have the browser work out the style of each of them again.
 */
function shown(testId: string): { drawn: boolean; laidOut: boolean; styleKept: boolean } {
  let node: Element | null = screen.getByTestId(testId);
  let laidOut = true;
  let drawn = true;
  const styleKept = getComputedStyle(node).visibility !== 'hidden';
  for (; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none') laidOut = false;
    if (style.getPropertyValue('content-visibility') === 'hidden' || style.opacity === '0') drawn = false;
  }
  return { drawn, laidOut, styleKept };
}

afterEach(cleanup);

describe('a page covered by another', () => {
  it('stays laid out and keeps its style but is not drawn, also inside a stack of a covered page, and shows again on the way back', () => {
    const ref = mount();
    act(() => ref.navigate('News'));
    act(() => ref.navigate('Profile'));
    expect({ home: shown('Home'), news: shown('News'), profile: shown('Profile') }).toEqual({
      home: { drawn: false, laidOut: true, styleKept: true },
      news: { drawn: false, laidOut: true, styleKept: true },
      profile: { drawn: true, laidOut: true, styleKept: true },
    });
    act(() => ref.goBack());
    expect({ home: shown('Home'), news: shown('News') }).toEqual({
      home: { drawn: false, laidOut: true, styleKept: true },
      news: { drawn: true, laidOut: true, styleKept: true },
    });
  });
});
