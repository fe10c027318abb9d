import { shallowRef } from 'vue';
import { PHOTO } from './options';

interface Viewfinder {
  stream: MediaStream;
  shoot: (video: HTMLVideoElement) => void;
  cancel: () => void;
}

/** The running camera, for the page to show. */
export const viewfinder = shallowRef<Viewfinder>();

export function toJpegBase64(source: CanvasImageSource, width: number, height: number) {
  const scale = Math.min(1, PHOTO.size / Math.max(width, height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  canvas.getContext('2d')?.drawImage(source, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', PHOTO.quality / 100).split(',')[1];
}

/** A live picture and never a file input, which would let an old photo pass for one taken on the spot. */
export async function takeBrowserPhoto(screen: AbortSignal) {
  const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'user' } });
  return new Promise<string | undefined>((resolve) => {
    const finish = (photo?: string) => {
      for (const track of stream.getTracks()) track.stop();
      screen.removeEventListener('abort', cancel);
      if (viewfinder.value?.stream === stream) viewfinder.value = undefined;
      resolve(photo);
    };
    const cancel = () => finish();
    if (screen.aborted) return cancel();

    screen.addEventListener('abort', cancel);
    viewfinder.value = {
      stream,
      shoot: (video) => finish(toJpegBase64(video, video.videoWidth, video.videoHeight)),
      cancel,
    };
  });
}
