/*
 * Covers the themed text from its markup splitting to the styles that reach the page. The
 * splitting functions are tested on plain strings. Style choice is read either from an instance
 * built without drawing or from the rendered element, where a missing style attribute shows that
 * the look came from registered classes and a present one that it went inline.
 */
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Typography } from '@/ui/theme';
import { Text, parseTextWithBold, splitTextWithBold } from './Text';

describe('bold runs', () => {
  // Splitting on a pattern with one capture group puts the enclosed texts at odd positions. Empty
  // strings at the ends and between adjacent pairs keep that parity, so they must not be filtered
  // out. A text with neither tag gives an empty list, not a list holding the text.
  it.each([
    [
      '<b>Haz una foto</b> siguiendo las indicaciones de la app.',
      ['', 'Haz una foto', ' siguiendo las indicaciones de la app.'],
    ],
    [
      'Máximo <b>5 envases a la semana</b> y no más de <b>2 del mismo tipo al día</b>.',
      ['Máximo ', '5 envases a la semana', ' y no más de ', '2 del mismo tipo al día', '.'],
    ],
    ['<b>a</b><b>b</b>', ['', 'a', '', 'b', '']],
    ['Gana <strong>puntos</strong> hoy', ['Gana ', 'puntos', ' hoy']],
    // An opening tag without its closing one stays as typed.
    ['Abre <b>aquí', ['Abre <b>aquí']],
    // A pair may not span a line break; a later pair on one line still counts.
    ['<b>uno\ndos</b> y <b>tres</b>', ['<b>uno\ndos</b> y ', 'tres', '']],
    // With both kinds, only <b> pairs split.
    ['<strong>x</strong> y <b>z</b>', ['<strong>x</strong> y ', 'z', '']],
    ['sin marcas', []],
  ])('%j', (text, runs) => {
    expect(splitTextWithBold(text)).toEqual(runs);
  });

  it('draws odd runs as bold texts keyed by their position', () => {
    // The runs are "a ", "b", " c ", "d" and "", so the bold ones sit at 1 and 3. The even ones
    // stay plain strings, which isValidElement filters out.
    const nodes = parseTextWithBold('a <b>b</b> c <b>d</b>');
    const bold = nodes.filter(React.isValidElement) as React.ReactElement<{ bold?: boolean; children: string }>[];
    expect(bold.map((node) => [node.key, node.props.bold, node.props.children])).toEqual([
      ['text_bold_1', true, 'b'],
      ['text_bold_3', true, 'd'],
    ]);
  });
});

afterEach(cleanup);

const styleOf = (element: HTMLElement) => element;

function draw(element: React.ReactElement) {
  const { getByTestId } = render(element);
  return getByTestId('t');
}

describe('Text', () => {
  // Capitalizing also lowers the rest of the text, so capitals inside it, as in an acronym, are
  // lost.
  it.each([
    ['mUNDO', true, 'Mundo'],
    ['mUNDO', false, 'mUNDO'],
  ])('capitalize on %s (%s) shows %s', (text, capitalize, shown) => {
    expect(draw(<Text testID="t" capitalize={capitalize}>{text}</Text>).textContent).toBe(shown);
  });

  it('leaves marked text alone under capitalize and draws the bold run nested', () => {
    const element = draw(
      <Text testID="t" capitalize>
        {'hola <b>MUNDO</b>'}
      </Text>,
    );
    // Markup is checked before capitalize, so the flag has no effect here, not even on the leading
    // "hola".
    expect(element.textContent).toBe('hola MUNDO');
    const nested = element.querySelector('span');
    expect(nested?.textContent).toBe('MUNDO');
    expect(getComputedStyle(nested!).fontFamily).toBe('poppins-semi-bold');
  });

  it('keeps an unclosed tag as typed', () => {
    // The opening tag alone sends the text to the splitter, which finds no pair and returns it
    // whole as one plain run.
    expect(draw(<Text testID="t">{'abre <b>aquí'}</Text>).textContent).toBe('abre <b>aquí');
  });

  it.each<[string, Partial<Record<'small' | 'bold' | 'boldest' | 'white', boolean>>, TextStyle]>([
    ['small and bold', { small: true, bold: true }, { fontSize: Typography.XS_regular.fontSize, fontFamily: 'poppins-semi-bold' }],
    ['bold and boldest', { bold: true, boldest: true }, { fontSize: Typography.M_regular.fontSize, fontFamily: 'poppins-bold' }],
    ['white', { white: true }, { color: '#FFFFFF', fontFamily: 'poppins-regular' }],
  ])('%s', (_label, flags, expected) => {
    // The base constructor already runs applyStyles, so _style can be read without drawing. With
    // bold and boldest both set, boldest wins because it comes later in the flattened list.
    const text = new Text({ ...flags, children: 'x' });
    expect(StyleSheet.flatten(text._style)).toMatchObject(expected);
  });

  it('lays the caller style last', () => {
    const text = new Text({ bold: true, style: { fontFamily: 'custom', color: 'red' }, children: 'x' });
    // lineHeight comes from the base, showing that the caller's style is laid over it and does not
    // replace it.
    expect(StyleSheet.flatten(text._style)).toMatchObject({ fontFamily: 'custom', color: 'red', lineHeight: 24 });
  });

  // Inline styles are converted again at every drawing of every text; a long list draws many.
  it("takes its own look and a caller's plain style from shared style classes", () => {
    const { getByTestId } = render(
      <>
        <Text testID="plain" small bold>
          x
        </Text>
        <Text testID="styled" small bold style={[{ color: 'red' }, { marginBottom: 10 }]}>
          x
        </Text>
      </>,
    );
    const plain = styleOf(getByTestId('plain'));
    expect(plain.getAttribute('style')).toBeNull();
    expect(getComputedStyle(plain).fontFamily).toBe('poppins-semi-bold');
    const styled = styleOf(getByTestId('styled'));
    // The style array is flattened first, and as both values are plain the mix can be registered
    // as one style.
    expect(styled.getAttribute('style')).toBeNull();
    expect(getComputedStyle(styled)).toMatchObject({ color: 'rgb(255, 0, 0)', marginBottom: '10px', fontFamily: 'poppins-semi-bold' });
  });

  it('puts inline a caller style that is more than plain values', () => {
    // The transform is an array, so mergedStyle gives null and the caller's whole style goes
    // inline, the plain colour included.
    const element = draw(
      <Text testID="t" style={{ color: 'red', transform: [{ scale: 2 }] }}>
        x
      </Text>,
    );
    expect(element.getAttribute('style')).toContain('scale(2)');
    expect(getComputedStyle(element).color).toBe('rgb(255, 0, 0)');
  });

  it("lets a caller's margin shorthand beat the base's own margins", () => {
    const spaced = StyleSheet.create({ text: { marginVertical: 8 } }).text;
    // marginVertical covers marginTop and marginBottom, so both are deleted from the base before
    // merging. Left in, they would win, as a longhand class beats a shorthand one.
    const element = draw(<Text testID="t" style={spaced}>x</Text>);
    expect(getComputedStyle(element).marginTop).toBe('8px');
  });

  it('follows new props at the next drawing', () => {
    const { getByTestId, rerender } = render(<Text testID="t">x</Text>);
    // render calls applyStyles before it reads _style. With only the call after the update, this
    // drawing would still have the old colour.
    rerender(<Text testID="t" white>x</Text>);
    expect(getComputedStyle(styleOf(getByTestId('t'))).color).toBe('rgb(255, 255, 255)');
  });
});
