import { platformPorts } from './platformPorts';

export const PDF_MIME_TYPE = 'application/pdf';

/** A plain file name: no folders, no way out of the app's documents. */
function checkedName(fileName: string): string {
  if (!/^[\w\-. ]+$/.test(fileName) || fileName.startsWith('.')) throw new Error('Nombre de archivo no válido');
  return fileName;
}

/** Files the app makes for the member (receipts, certificates). */
export class FileService {
  /**
   * On a phone the file is written into the app's documents, replacing one of the same name, and
   * opened with another app; in a browser it is downloaded. Rejects when any step fails.
   */
  async saveAndOpen(fileName: string, base64: string, mimeType: string = PDF_MIME_TYPE): Promise<{ uri: string }> {
    return platformPorts.files.saveAndOpen({ fileName: checkedName(fileName), base64, mimeType });
  }
}
