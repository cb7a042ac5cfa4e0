import { platformPorts } from './platformPorts';

/** A plain file name: no folders, no leading dot. */
const NOMBRE_VALIDO = /^[\w\-. ]+$/;

export class FileService {
  /** Writes the file and opens it on a phone; downloads it in a browser. Rejects on any failure. */
  async saveAndOpen(fileName: string, base64: string, mimeType = 'application/pdf'): Promise<void> {
    if (!NOMBRE_VALIDO.test(fileName) || fileName.startsWith('.')) throw new Error(`Nombre de archivo no válido: ${fileName}`);
    await platformPorts.files.saveAndOpen(fileName, base64, mimeType);
  }
}
