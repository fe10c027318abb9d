// Offered to pages; none uses them at present.
import type { Directive } from 'vue';
import { fixPosition } from '@/platform/device/device';
import { loadMap } from '@/platform/map/map';
import type { MapView } from '@/platform/map/types';

async function attachMap(onMapReady: (map: MapView) => void) {
  const [draw, position] = await Promise.all([loadMap(), fixPosition()]);
  const canvas = document.getElementById('map_canvas');
  if (canvas && position) onMapReady(draw(canvas, position));
}

/** Draws a map into the element "map_canvas" and hands it to the bound handler. */
export const googleMap: Directive<HTMLElement, (map: MapView) => void> = {
  mounted: (_, { value }) => void attachMap(value),
};

/** Hands the input's selection to the bound setter at each change. */
export const fileInput: Directive<HTMLInputElement, (files: FileList | null) => void> = {
  mounted(input, { value: setFiles }) {
    input.addEventListener('change', () => setFiles(input.files));
  },
};
