import { platformPorts } from './platformPorts';

export class CameraService {
  /** A photo as a data URL, or null when the user cancelled or the camera failed. */
  takePhoto(source: 'camera' | 'photos' = 'camera'): Promise<string | null> {
    return platformPorts.camera.takePhoto(source);
  }
}
