/*
 * Checks how a photo's server status becomes what the user sees, how ids are made from random
 * bytes, and what the repeated-barcode sheet says. The status table drives one photo through the
 * display status, the title, the badge and then each button of the detail sheet, so a changed
 * mapping fails in the row of its status. The id tests replace the random source with a queue of
 * prepared bytes, which must be filled before `generateCid` is called. Texts are compared in
 * Spanish, as the identity translation leaves them.
 */
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { RECYCLE_PHOTO_STATUS as S } from '@/domain';
import { identityTranslate } from '@/i18n/translation';
import { Colors } from '@/ui/theme';
import { BottomSheetRecycleLimitFeedback, limitType } from './BottomSheetRecycleLimitFeedback';
import { generateCid } from './generateCid';
import { getPhotoActions, getPhotoInfo, mapStateToThumbnail, photoBadgeAndBackgroundColor } from './photoStatus';
import { ThumbnailImage } from '@/ui/images/ThumbnailImage';

/**
 * `vi.mock` is moved above the imports, so its factory can only use values that exist by then;
 * `vi.hoisted` creates the queue early enough.
 */
const randomBytes = vi.hoisted(() => ({ next: [] as number[][] }));
vi.mock('@/platform/random', () => ({
  // Each call takes one row off the queue and cuts it to the requested count. With nothing queued
  // it returns an empty array, not random bytes.
  secureRandomBytes: (count: number) => Uint8Array.from((randomBytes.next.shift() ?? []).slice(0, count)),
}));

afterEach(cleanup);

const context = { t: identityTranslate };

// The rows for `DELETED`, `SUCCESS` and the bare 99 pin the fallback to valid. `INCIDENCE` appears
// twice because the suspicious flag alone decides between "Otros" and "Duplicado".
describe('what each server status shows', () => {
  // status, suspicious, display status, title, badge glyph and colour, buttons (first does, second does)
  it.each([
    [S.PROCESSING, false, 'processing', 'En proceso', 'processing', Colors.primary, [['Entendido', 'close'], ['Eliminar imagen', 'remove']]],
    [S.VALIDATED, false, 'valid', 'Validado', 'check', Colors.greenDefault, [['Entendido', 'close'], ['Eliminar imagen', 'remove']]],
    [S.FAKE_VALIDATED, false, 'valid', 'Validado', 'check', Colors.greenDefault, [['Entendido', 'close'], ['Eliminar imagen', 'remove']]],
    [S.DELETED, false, 'valid', 'Validado', 'check', Colors.greenDefault, [['Entendido', 'close'], ['Eliminar imagen', 'remove']]],
    [S.SUCCESS, false, 'valid', 'Validado', 'check', Colors.greenDefault, [['Entendido', 'close'], ['Eliminar imagen', 'remove']]],
    [99, false, 'valid', 'Validado', 'check', Colors.greenDefault, [['Entendido', 'close'], ['Eliminar imagen', 'remove']]],
    [S.IN_REVISION, false, 'in_revision', 'En revisión', 'revision', Colors.primary, [['Entendido', 'close'], ['Cancelar y eliminar', 'remove']]],
    [S.INCIDENCE, true, 'others', 'Otros', 'question', Colors.redDefault, [['No, eliminar', 'remove'], ['Sí, revisar', 'revision']]],
    [S.INCIDENCE, false, 'duplicated', 'Duplicado', 'octagon-warning', Colors.redDefault, [['No, eliminar', 'remove'], ['Sí, revisar', 'revision']]],
    [S.ERROR, true, 'rejected', 'Rechazado', 'cross', Colors.redDefault, [['Eliminar', 'remove']]],
  ] as const)('status %s, suspicious %s: %s', (status, suspicious, display, title, glyph, background, buttons) => {
    // The server id and the cid differ, so the handler checks below can tell which of the two was
    // passed.
    const photo = { _id: 'p-1', cid: 'c-1', status, controls: { isSuspiciousUnique: suspicious } };
    expect(mapStateToThumbnail(status, suspicious)).toBe(display);
    expect(getPhotoInfo(photo, context).title).toBe(title);
    const badge = photoBadgeAndBackgroundColor(photo);
    expect(badge.backgroundColor).toBe(background);
    render(<>{badge.icon}</>);
    expect(screen.getByTestId(`badge-glyph-${glyph}`)).toBeTruthy();

    // Every button is pressed in a fresh render with fresh handlers, so the call counts start at
    // zero. The first `cleanup` also removes the badge drawn above.
    for (const [index, [, does]] of buttons.entries()) {
      cleanup();
      const handlers = { remove: vi.fn(), revision: vi.fn(), close: vi.fn() };
      render(getPhotoActions(photo, context, handlers.remove, handlers.revision, handlers.close));
      // first above second
      expect(screen.getByTestId('photo-actions').textContent).toBe(buttons.map(([label]) => label).join(''));
      fireEvent.click(screen.getByText(buttons[index]![0]));
      // Removing passes both ids, a revision only the server id, and the handler that does not
      // belong to the button must stay untouched.
      expect(handlers.remove.mock.calls).toEqual(does === 'remove' ? [['p-1', 'c-1']] : []);
      expect(handlers.revision.mock.calls).toEqual(does === 'revision' ? [['p-1']] : []);
      // Holds for "Entendido" too: its own work is empty, so the one call comes from the closing
      // step that all buttons share.
      expect(handlers.close).toHaveBeenCalledTimes(1);
    }
  });

  it('a photo without controls is not suspicious', () => {
    // With no `controls` the flag is undefined, which counts as not suspicious and leads to
    // "Duplicado" instead of "Otros".
    expect(getPhotoInfo({ _id: 'p', status: S.INCIDENCE }, context).title).toBe('Duplicado');
  });

  it('the thumbnail draws the picture at its size; the status does not change the drawing', () => {
    render(<ThumbnailImage uri="https://photos.test/p.jpg" size="@sm" status="rejected" />);
    const picture = document.querySelector('img');
    expect(picture?.getAttribute('src')).toBe('https://photos.test/p.jpg@sm');
    expect(screen.queryByTestId(/badge-glyph/)).toBeNull();
  });
});

describe('generateCid', () => {
  it('writes each byte as its own character, upper-cased with the full mapping', () => {
    // a b z, sharp s, micro sign, y with diaeresis, and control and high bytes
    randomBytes.next.push([0x61, 0x62, 0x7a, 0xdf, 0xb5, 0xff, 0x00, 0x1f, 0x41, 0x7f, 0xe9, 0x80]);
    const cid = generateCid();
    expect(cid).toBe('ABZSS\u039c\u0178\u0000\u001fA\u007f\u00c9\u0080');
    // Twelve bytes give thirteen characters because the sharp s upper-cases to "SS". Code that
    // relies on an id having a fixed length would break here.
    expect(cid).toHaveLength(13);
    expect(cid).not.toMatch(/[a-z]/);
  });

  it('two ids from different bytes differ', () => {
    // Queues two rows, one for each call below; twelve bytes match what one id asks for.
    randomBytes.next.push(Array(12).fill(1), Array(12).fill(2));
    expect(generateCid()).not.toBe(generateCid());
  });
});

describe('the repeated-barcode sheet', () => {
  it('speaks of 6 packages, 25 a week and 6 a day, with its reasons behind "¿Por qué?"', () => {
    render(<BottomSheetRecycleLimitFeedback limitType={limitType.PACKAGES} currentPackages={6} zolvasWeeklyLimit={25} packageLimit={6} />);
    expect(screen.getByText('Es hora de reciclar')).toBeTruthy();
    screen.getByText(
      'Ya tienes 6 envases del mismo tipo en tu cubo virtual. Deposítalos en el contenedor más cercano y obtén tus ZOLVAS.',
    );
    screen.getByText(
      'Recuerda que puedes conseguir hasta 25 ZOLVAS a la semana reciclando tus envases, de los cuales un máximo de 6 cada día pueden ser del mismo código de barras.',
    );
    // The reasons must be absent before the header is pressed, otherwise finding them afterwards
    // would prove nothing about the press.
    expect(screen.queryByText('Para promover un consumo responsable')).toBeNull();
    fireEvent.click(screen.getByTestId('recycle-limit-why-header'));
    screen.getByText('Para promover un consumo responsable');
    screen.getByText('Para minimizar la generación de residuos.');
  });
});
