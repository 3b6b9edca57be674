// The map view's children: the markers it places and clusters, and everything else drawn over them.
import React from 'react';
import { MapMarker, type MapMarkerProps } from './MapMarker';

export type MarkerElement = React.ReactElement<MapMarkerProps>;

export const isMarker = (child: React.ReactNode): child is MarkerElement => React.isValidElement(child) && child.type === MapMarker;

/** The children as given, nested lists flattened; unlike the library's own, elements are not copied. */
export function flattenChildren(children: React.ReactNode, into: React.ReactNode[] = []): React.ReactNode[] {
  if (Array.isArray(children)) for (const child of children) flattenChildren(child, into);
  else if (children !== null && children !== undefined && typeof children !== 'boolean') into.push(children);
  return into;
}
