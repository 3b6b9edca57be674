import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { View } from 'react-native';
import { Avatar } from './Avatar';
import { BodyText } from './BodyText';
import { Badge, Circle } from './Circle';
import { Divider, Separator } from './Divider';
import { PageTitle } from './PageTitle';
import { Box, MessageBox } from './surfaces';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const styleOf = (element: HTMLElement) => getComputedStyle(element);

describe('Circle', () => {
  it.each([
    ['no props', {}, { width: '50px', minWidth: '0px', height: '50px', borderTopLeftRadius: '50px' }],
    ['a diameter', { diameter: 64 }, { width: 'auto', minWidth: '64px', height: '64px', borderTopLeftRadius: '64px' }],
    ['diameter 0, taken as none', { diameter: 0 }, { width: '50px', minWidth: '0px', height: '50px', borderTopLeftRadius: '50px' }],
  ])('with %s', (_name, props, expected) => {
    const { getByTestId } = render(<Circle testID="c" {...props} />);
    const style = styleOf(getByTestId('c'));
    expect({ width: style.width, minWidth: style.minWidth, height: style.height, borderTopLeftRadius: style.borderTopLeftRadius }).toEqual(
      expected,
    );
  });

  it.each([
    ['a border colour alone draws a ring 2 wide', { borderColor: '#000' }, '2px'],
    ['a border width of 0 draws none', { borderColor: '#000', borderWidth: 0 }, '0px'],
    ['a border width wins over the ring default', { borderColor: '#000', borderWidth: 5 }, '5px'],
  ])('%s', (_name, props, width) => {
    const { getByTestId } = render(<Circle testID="c" {...props} />);
    expect(styleOf(getByTestId('c')).borderTopWidth).toBe(width);
  });

  it('lets the caller style win over its own', () => {
    const { getByTestId } = render(<Circle testID="c" diameter={40} backgroundColor="#000" style={{ height: 10, backgroundColor: '#fff' }} />);
    expect([styleOf(getByTestId('c')).height, styleOf(getByTestId('c')).backgroundColor]).toEqual(['10px', 'rgb(255, 255, 255)']);
  });
});

describe('Badge', () => {
  it.each([
    ['no props: a white disc 32 across without a ring', {}, ['32px', 'rgb(255, 255, 255)', '0px']],
    ['diameter 0 takes the default', { diameter: 0 }, ['32px', 'rgb(255, 255, 255)', '0px']],
    ['a border width shows the red ring', { borderWidth: 2 }, ['32px', 'rgb(255, 255, 255)', '2px']],
  ])('%s', (_name, props, [height, background, ring]) => {
    const { getByTestId } = render(<Badge testID="b" {...props} />);
    const style = styleOf(getByTestId('b'));
    expect([style.height, style.backgroundColor, style.borderTopWidth]).toEqual([height, background, ring]);
    if (ring !== '0px') expect(style.borderTopColor).toBe('rgb(251, 113, 114)');
  });
});

describe('Box', () => {
  it.each([
    ['no props: fills its parent, margins all round', {}, { flexGrow: '1', paddingLeft: '16px', paddingTop: '16px', gap: '16px' }],
    ['noFlex and removePH', { noFlex: true, removePH: true }, { flexGrow: '0', paddingLeft: '0px', paddingTop: '16px', gap: '16px' }],
    ['gap 0 takes the default', { gap: 0 }, { flexGrow: '1', paddingLeft: '16px', paddingTop: '16px', gap: '16px' }],
  ])('%s', (_name, props, expected) => {
    const { getByTestId } = render(<Box testID="b" {...props} />);
    const style = styleOf(getByTestId('b'));
    expect({ flexGrow: style.flexGrow, paddingLeft: style.paddingLeft, paddingTop: style.paddingTop, gap: style.gap }).toEqual(expected);
  });
});

describe('MessageBox', () => {
  it('follows a changed style at the next drawing', () => {
    const { getByTestId, rerender } = render(<MessageBox testID="m" />);
    expect(styleOf(getByTestId('m')).borderLeftWidth).toBe('6px');
    rerender(<MessageBox testID="m" style={{ borderLeftWidth: 0 }} />);
    expect(styleOf(getByTestId('m')).borderLeftWidth).toBe('0px');
  });
});

describe('Separator and Divider', () => {
  it.each([
    ['no props: 24 around a gray050 line 1 thick', {}, ['24px', '1px', 'rgb(223, 223, 223)']],
    ['marginVertical 0 touches its neighbours', { marginVertical: 0 }, ['0px', '1px', 'rgb(223, 223, 223)']],
    ['a colour and a thickness', { color: '#000000', height: 4 }, ['24px', '4px', 'rgb(0, 0, 0)']],
  ])('Separator with %s', (_name, props, [margin, height, color]) => {
    const { getByTestId } = render(<Separator testID="s" {...props} />);
    const style = styleOf(getByTestId('s'));
    expect([style.marginTop, style.marginBottom, style.height, style.backgroundColor]).toEqual([margin, margin, height, color]);
  });

  it('wraps the line in the background view when given one', () => {
    const { getByTestId } = render(<Separator testID="s" backgroundStyle={{ paddingLeft: 16 }} />);
    expect(styleOf(getByTestId('s').parentElement!).paddingLeft).toBe('16px');
  });

  it('a subheader moves the margin to the block and draws the text under the line', () => {
    const { getByTestId, getByText } = render(<Divider testID="d" subheader="Ajustes" insetHeader={20} />);
    const block = getByTestId('d');
    expect(styleOf(block).marginTop).toBe('8px');
    expect(styleOf(block.firstElementChild as HTMLElement).marginTop).toBe('0px');
    expect([styleOf(getByText('Ajustes')).fontSize, styleOf(getByText('Ajustes')).marginLeft]).toEqual(['12px', '20px']);
  });

  it('an inset line starts that far in', () => {
    const { getByTestId } = render(<Divider testID="d" insetLeft={48} />);
    expect([styleOf(getByTestId('d')).marginLeft, styleOf(getByTestId('d')).width]).toEqual(['48px', 'auto']);
  });
});

describe('BodyText', () => {
  it.each([
    ['type 2', { type: 2 }, '14px'],
    ['no type', {}, '16px'],
  ])('%s is %s', (_name, props, size) => {
    const { getByText } = render(<BodyText {...props}>Hola</BodyText>);
    expect(styleOf(getByText('Hola')).fontSize).toBe(size);
  });

  it('shows the text prop only when there are no children', () => {
    const { queryByText, rerender } = render(<BodyText text="Desde la prop" />);
    expect(queryByText('Desde la prop')).not.toBeNull();
    rerender(<BodyText text="Desde la prop">Hijo</BodyText>);
    expect([queryByText('Desde la prop'), queryByText('Hijo')]).toEqual([null, expect.anything()]);
  });

  it.each([
    ['the theme colour by default', {}, 'rgba(0, 0, 0, 0.87)'],
    ['a theme colour key', { themeColor: 'hint' as const }, 'rgba(0, 0, 0, 0.38)'],
    ['an explicit colour over the key', { themeColor: 'hint' as const, color: '#ff0000' }, 'rgb(255, 0, 0)'],
  ])('draws in %s', (_name, props, color) => {
    const { getByText } = render(<BodyText {...props}>T</BodyText>);
    expect(styleOf(getByText('T')).color).toBe(color);
  });
});

describe('Avatar', () => {
  it('of type image is a white disc holding a picture ringed in primary, size less the ring', () => {
    const { getByTestId } = render(<Avatar testID="a" type="image" size={56} imageUri="https://zolvas.example/yo.png" />);
    const disc = getByTestId('a');
    expect([styleOf(disc).width, styleOf(disc).backgroundColor]).toEqual(['56px', 'rgb(255, 255, 255)']);
    const picture = disc.firstElementChild as HTMLElement;
    const style = styleOf(picture);
    expect([style.width, style.height, style.borderTopWidth, style.borderTopColor]).toEqual(['54px', '54px', '2px', 'rgb(249, 215, 6)']);
  });

  it('of type text is a primary disc with the initials in gray800', () => {
    const { getByTestId, getByText } = render(<Avatar testID="a" type="text" content="AG" />);
    expect([styleOf(getByTestId('a')).width, styleOf(getByTestId('a')).backgroundColor]).toEqual(['150px', 'rgb(249, 215, 6)']);
    expect(styleOf(getByText('AG')).color).toBe('rgb(54, 54, 54)');
  });

  it('without an address shows the noImage picture', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { getByTestId } = render(<Avatar testID="a" type="image" size={40} />);
    await vi.waitFor(() => expect(getByTestId('a').querySelector('img')?.getAttribute('src')).toContain('no_image'));
  });

  it('with onPress answers a press on the disc', () => {
    const onPress = vi.fn();
    const { getByTestId } = render(<Avatar testID="a" type="text" content="AG" onPress={onPress} />);
    fireEvent.click(getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('of another type and no children is an empty disc; children take the place of the content', () => {
    const { getByTestId, rerender } = render(<Avatar testID="a" type="other" content="AG" />);
    expect(getByTestId('a').childElementCount).toBe(0);
    rerender(
      <Avatar testID="a" type="text" content="AG">
        <View testID="own" />
      </Avatar>,
    );
    expect(getByTestId('a').querySelector('[data-testid="own"]')).not.toBeNull();
  });
});

describe('PageTitle', () => {
  it.each([
    ['in capitals by default', {}, 'uppercase'],
    ['as written with avoidUppercase', { avoidUppercase: true }, 'none'],
  ])('draws %s', (_name, props, transform) => {
    const { getByText } = render(<PageTitle {...props}>Mis premios</PageTitle>);
    const style = styleOf(getByText('Mis premios'));
    expect([style.textTransform || 'none', style.color]).toEqual([transform, 'rgb(54, 54, 54)']);
  });
});
