// The map view while its markers' clusters are built off this thread: the markers on show stay, the
// same elements, until the new index arrives.
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildLevels, type ClusterLevels } from './clusterLevels';
import { MapMarker, MarkerView } from './MapMarker';
import { MapView } from './MapView';

// The worker, answering when the test says so.
const worker = vi.hoisted(() => ({ answers: [] as (() => void)[] }));
vi.mock('./clusterBuilder', () => ({
  clusterBuilder: () => ({
    build: (coordinates: Float64Array, minZoom: number) =>
      new Promise<ClusterLevels>((done) => {
        const levels = buildLevels(coordinates, minZoom);
        worker.answers.push(() => done(levels));
      }),
  }),
}));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  worker.answers.length = 0;
});

const REGION = { latitude: 41.4722, longitude: 2.0833, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const map = (ids: string[]) => (
  <MapView initialRegion={REGION}>
    {ids.map((id, at) => (
      <MapMarker key={id} testID={id} coordinate={{ latitude: REGION.latitude + (at - 1) * 0.002, longitude: REGION.longitude }} />
    ))}
  </MapView>
);
const answer = async () => {
  await act(async () => worker.answers.shift()?.());
};

describe('the map view while new markers are clustered', () => {
  it('keeps the markers on show, undrawn, until their new index arrives, then adds the new ones to them', async () => {
    const { rerender } = render(map(['a', 'b']));
    expect(screen.queryByTestId('a')).toBeNull();
    await answer();
    const shown = screen.getByTestId('a');
    expect(screen.getByTestId('b')).toBeTruthy();

    // Nor are they drawn again meanwhile: the map's owner drawing new markers costs no redraw of them.
    const drawn = vi.spyOn(MarkerView.prototype, 'render');
    rerender(map(['a', 'b', 'c']));
    expect(drawn).not.toHaveBeenCalled();
    expect(screen.getByTestId('a')).toBe(shown);
    expect(screen.queryByTestId('c')).toBeNull();
    await answer();
    expect(screen.getByTestId('a')).toBe(shown);
    expect(screen.getByTestId('c')).toBeTruthy();
  });
});
