import { setSafeTimeout } from '../../timers/safeTimeout';
import type { SavedFile } from './filePort';
import { isNative } from './isNative';

/** Hands a saved file to the phone's viewer for its type; a browser downloads it. */
export interface FileOpenerPort {
  open(file: SavedFile): Promise<void>;
}

const nativeFileOpenerPort: FileOpenerPort = {
  async open({ uri, mimeType }) {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: uri, contentType: mimeType, openWithDefault: true });
  },
};

/** The browser fallback: the file is downloaded under its name. */
export const browserFileOpenerPort: FileOpenerPort = {
  async open({ fileName, base64, mimeType }) {
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    const url = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has started well before this; the address is then no longer needed.
    setSafeTimeout(() => URL.revokeObjectURL(url), 10000);
  },
};

export const fileOpenerPort: FileOpenerPort = isNative() ? nativeFileOpenerPort : browserFileOpenerPort;
