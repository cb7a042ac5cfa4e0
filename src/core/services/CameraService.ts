import { platformPorts } from './platformPorts';
import { type CameraPrompts } from './ports/cameraPort';

export class CameraService {
  /** The profile photo: taken or chosen by the user; rejects with the plug-in's error message. */
  pickProfilePhoto(prompts: CameraPrompts): Promise<string> {
    return platformPorts.camera.pickPhoto(prompts);
  }
}
