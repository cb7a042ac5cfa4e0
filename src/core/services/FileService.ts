import { platformPorts } from './platformPorts';
import { type SavedFile } from './ports/filePort';

export const PDF_MIME_TYPE = 'application/pdf';

/** A plain file name: no folders, no way out of the app's documents. */
function checkedName(fileName: string): string {
  if (!/^[\w\-. ]+$/.test(fileName) || fileName.startsWith('.')) throw new Error('Nombre de archivo no válido');
  return fileName;
}

/** Files the app makes for the member (receipts, certificates). */
export class FileService {
  /**
   * On a phone the file is written into the app's documents, replacing one of the same name; in a
   * browser it is only kept for the opener. Rejects when the name or the write fails.
   */
  async save(fileName: string, base64: string, mimeType: string = PDF_MIME_TYPE): Promise<SavedFile> {
    return platformPorts.files.save({ fileName: checkedName(fileName), base64, mimeType });
  }
}
