import { platformPorts } from './platformPorts';
import { type SavedFile } from './ports/filePort';

/** Shows a saved file: the phone's viewer for its type, a download in a browser. */
export class FileOpenerService {
  /** Rejects when no app can open it; the file stays saved either way. */
  async open(file: SavedFile): Promise<void> {
    await platformPorts.fileOpener.open(file);
  }
}
