/*
 * Fits a map service, whose script is fetched at run time, to the `DrawMap` contract.
 * `loadServiceMap` puts the key into the script's address, waits for the script and answers a
 * function that draws with the global it defined.
 */
import type { DrawMap } from './types';

interface Point {
  lat: number;
  lng: number;
}

interface ServiceMap {
  once: (event: 'idle', listener: () => void) => void;
  addMarker: (options: { position: Point; animation: 'drop' }) => void;
  remove?: () => void;
}

declare global {
  interface Window {
    /** What the map service's script defines. */
    mapService?: {
      createMap: (element: HTMLElement, options: { center: Point; zoom: number; type: 'roadmap' }) => ServiceMap;
    };
  }
}

/**
 * Kept after success too, so later maps reuse the script and their own address goes unused. Only a
 * failed load clears it.
 */
let loading: Promise<unknown> | undefined;

function loadScript(src: string) {
  return new Promise((resolve, reject) => {
    const script = Object.assign(document.createElement('script'), { src, onload: resolve });
    script.onerror = () => {
      // The next map tries again: the signal may be back by then.
      loading = undefined;
      script.remove();
      reject(new Error('The map service could not be loaded'));
    };
    document.body.append(script);
  });
}

export async function loadServiceMap({ scriptUrl, key }: { scriptUrl: string; key: string }): Promise<DrawMap> {
  const address = new URL(scriptUrl, location.href);
  address.searchParams.set('key', key);
  // Calls that come during a load wait for the same promise, and fail with it.
  await (loading ??= loadScript(address.href));

  const service = window.mapService;
  if (!service) throw new Error('The map script defines no `mapService`');

  return (element, { latitude: lat, longitude: lng }, zoom) => {
    const map = service.createMap(element, { center: { lat, lng }, zoom, type: 'roadmap' });
    map.once('idle', () => map.addMarker({ position: { lat, lng }, animation: 'drop' }));
    return {
      remove() {
        // A service may lack `remove`, so the element is emptied in any case.
        map.remove?.();
        element.replaceChildren();
      },
    };
  };
}
