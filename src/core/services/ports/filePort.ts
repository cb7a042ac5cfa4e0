import { isNative } from './isNative';

/** A file the app made, as base64 text. */
export interface OutgoingFile {
  fileName: string;
  base64: string;
  mimeType: string;
}

/** A file once written: where it is, with what it holds. */
export interface SavedFile extends OutgoingFile {
  uri: string;
}

export interface FilePort {
  /**
   * On a phone: writes the file into the app's documents (replacing one of the same name) and
   * resolves with its address. A browser has no app documents: the file stays in memory.
   */
  save(file: OutgoingFile): Promise<SavedFile>;
}

const nativeFilePort: FilePort = {
  async save(file) {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    await Filesystem.writeFile({ path: file.fileName, data: file.base64, directory: Directory.Documents, recursive: true });
    const { uri } = await Filesystem.getUri({ path: file.fileName, directory: Directory.Documents });
    return { ...file, uri };
  },
};

const browserFilePort: FilePort = {
  async save(file) {
    return { ...file, uri: file.fileName };
  },
};

export const filePort: FilePort = isNative() ? nativeFilePort : browserFilePort;
