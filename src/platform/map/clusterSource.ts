// Keeps a map's clustering index for its markers. A new set of markers has its index built off this
// thread where it can be; until it arrives the map keeps drawing the clusters it has, so nothing
// flickers, and is told to draw again when it does.
import { clusterBuilder, type ClusterBuilder } from './clusterBuilder';
import { ClusterIndex, coordinatesOf, type ClusterPoint } from './clusters';
import type { LatLng } from './projection';

interface Built<T> {
  items: readonly T[];
  minZoom: number;
  /** the order it was asked in: a later index is never replaced by an earlier one */
  order: number;
}

const sameList = <T,>(a: readonly T[], b: readonly T[]) => a.length === b.length && a.every((entry, at) => entry === b[at]);

export class ClusterSource<T> {
  private shown: (Built<T> & { index: ClusterIndex<T> }) | null = null;
  private asked: Built<T> | null = null;
  private asks = 0;
  private empty: ClusterIndex<T> | null = null;

  constructor(
    private readonly coordinateOf: (item: T) => LatLng,
    /** to draw again once a built index arrives (also after the map is gone) */
    private readonly onBuilt: () => void,
    private readonly builder: () => ClusterBuilder | null = clusterBuilder,
  ) {}

  /** The index to draw: the items' own once built, the one drawn before while theirs is being built. */
  indexFor(items: readonly T[], minZoom: number): ClusterIndex<T> {
    const isFor = (built: Built<T> | null) => built !== null && built.minZoom === minZoom && sameList(built.items, items);
    if (this.shown && isFor(this.shown)) return this.shown.index;
    if (!isFor(this.asked)) this.ask(items, minZoom);
    return this.shown?.index ?? (this.empty ??= ClusterIndex.build([]));
  }

  private ask(items: readonly T[], minZoom: number): void {
    const built: Built<T> = { items, minZoom, order: (this.asks += 1) };
    this.asked = built;
    const points: ClusterPoint<T>[] = items.map((item) => ({ coordinate: this.coordinateOf(item), item }));
    const builder = items.length > 0 ? this.builder() : null;
    if (!builder) {
      this.shown = { ...built, index: ClusterIndex.build(points, minZoom) };
      return;
    }
    builder.build(coordinatesOf(points), minZoom).then(
      (levels) => this.arrived(built, new ClusterIndex(points, levels)),
      // The worker failed: built here.
      () => this.arrived(built, ClusterIndex.build(points, minZoom)),
    );
  }

  private arrived(built: Built<T>, index: ClusterIndex<T>): void {
    if (this.shown && this.shown.order > built.order) return;
    this.shown = { ...built, index };
    this.onBuilt();
  }
}
