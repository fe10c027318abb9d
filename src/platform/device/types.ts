export interface Position {
  latitude: number;
  longitude: number;
  /** A warning that must be shown with this position. */
  caveat?: string;
}

export interface ChosenFile {
  name: string;
  type: string;
  /** Rejects when the file's address leads nowhere. */
  open: () => Promise<Blob>;
}

export interface InAppBrowserOptions {
  location: 'yes' | 'no';
  clearcache: 'yes' | 'no';
  toolbar: 'yes' | 'no';
}

interface TextRequest extends RequestInit {
  headers: Record<string, string>;
  body?: string;
}

/** All that the app asks of the phone, or of a browser in its place. */
export interface Device {
  /** "Android", "iOS", "iPhone", or anything else. */
  platformName: string;
  /** Sends one request. Rejects when the connection fails or the client gives up. */
  fetch: (url: string, request: TextRequest) => Promise<Response>;
  /** Answers the Base64 text of a JPEG, or nothing when the user cancels. Rejects when the camera fails. */
  takePhoto: (screen: AbortSignal) => Promise<string | undefined>;
  getPosition: () => Promise<Position>;
  /** Rejects when the user picks nothing. */
  chooseFile: () => Promise<ChosenFile>;
  scanBarcode: () => Promise<string>;
  openInAppBrowser: (url: string, options?: Partial<InAppBrowserOptions>) => Promise<void>;
  /** Reports the level from 0 to 100, now and as it changes, for the rest of the app's run. */
  watchBattery: (onLevel: (level: number) => void) => void;

  // Only a phone has these.
  setUpKeyboard?: () => void;
  lightenStatusBar?: () => void;
  /** The handler answers whether it had a use for the press. If not, the app goes to the background. */
  onBackButton?: (handler: () => boolean) => void;
}
