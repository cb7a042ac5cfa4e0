import { platformPorts } from './platformPorts';
import { type CameraPrompts } from './ports/cameraPort';

export class CameraService {
  /** A photo as a data URL, or null when the user cancelled or the camera failed. */
  takePhoto(source: 'camera' | 'photos' = 'camera'): Promise<string | null> {
    return platformPorts.camera.takePhoto(source);
  }

  /** The profile photo: taken or chosen by the user; rejects with the plug-in's error message. */
  pickProfilePhoto(prompts: CameraPrompts): Promise<string> {
    return platformPorts.camera.pickPhoto(prompts);
  }
}
