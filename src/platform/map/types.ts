import type { Position } from '@/platform/device/types';

export interface MapView {
  remove: () => void;
}

/** Draws a road map into the element, centred on the position, and drops a marker there. */
export type DrawMap = (element: HTMLElement, center: Position, zoom: number) => MapView;
