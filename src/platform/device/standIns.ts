import { withTimeLimit } from '@/platform/timing';
import { toJpegBase64 } from './browserCamera';
import { PHOTO } from './options';
import type { Device, Position } from './types';

const SAMPLE_POSITION: Position = { latitude: 13.7466, longitude: 100.5393, caveat: 'SAMPLE POSITION' };

/** A laptop without a location service may never answer, and nobody wants to wait the full minute for that. */
const PATIENCE = 5000;

function samplePhoto() {
  const { size } = PHOTO;
  const canvas = new OffscreenCanvas(size, size);
  const pen = canvas.getContext('2d');
  if (!pen) return undefined;
  pen.fillStyle = '#4a5160';
  pen.fillRect(0, 0, size, size);
  Object.assign(pen, { fillStyle: '#fff', font: 'bold 28px sans-serif', textAlign: 'center', textBaseline: 'middle' });
  pen.fillText('SAMPLE PHOTO', size / 2, size / 2);
  return toJpegBase64(canvas, size, size);
}

/** Lets a laptop pass for a phone. Only the "dev" profile contains this module. */
export const withStandIns = (device: Device): Device => ({
  ...device,
  platformName: device.platformName === 'browser' ? 'Android' : device.platformName,
  takePhoto: (screen) => device.takePhoto(screen).catch(samplePhoto),
  getPosition: () => withTimeLimit(device.getPosition(), PATIENCE).catch(() => ({ ...SAMPLE_POSITION })),
});
