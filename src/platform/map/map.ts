import { env } from '@/config/env';
import type { Position } from '@/platform/device/types';
import { loadServiceMap } from './serviceMap';

const STREET_ZOOM = 18;

/** Loads the configured map, and answers the function that draws it. */
export async function loadMap() {
  const draw = env.mapService ? await loadServiceMap(env.mapService) : (await import('./leafletMap')).drawLeafletMap;
  return (element: HTMLElement, center: Position) => draw(element, center, STREET_ZOOM);
}
