/*
 * Draws an OpenStreetMap road map with Leaflet, for a configuration without a map service.
 * Leaflet's styles enter the page when this module is first imported, and each call then builds
 * its own view, whose `remove` is the one the caller gets.
 */
import { divIcon, map, marker, tileLayer } from 'leaflet';
import leafletCss from 'leaflet/dist/leaflet.css?inline';
import pin from '@/img/pin.svg';
import { addStyleSheet } from '@/platform/styleSheet';
import type { DrawMap } from './types';

const TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const ATTRIBUTION =
  '© <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener">OpenStreetMap</a> contributors';

addStyleSheet(leafletCss);

export const drawLeafletMap: DrawMap = (element, { latitude: lat, longitude: lng }, zoom) => {
  // A zoom animation that outlives its map ends in an error.
  const view = map(element, { center: { lat, lng }, zoom, zoomControl: false, zoomAnimation: false });
  view.attributionControl.setPrefix(false);
  tileLayer(TILES, { maxZoom: 19, attribution: ATTRIBUTION }).addTo(view);

  const html = Object.assign(new Image(36, 48), { src: pin, alt: '' });
  // The anchor is half the width and the full height, 18 and 48 of 36 by 48, so the bottom middle
  // of the pin marks the position.
  const icon = divIcon({ html, className: 'map-pin', iconSize: [36, 48], iconAnchor: [18, 48] });
  marker({ lat, lng }, { icon, interactive: false, keyboard: false }).addTo(view);
  return view;
};
