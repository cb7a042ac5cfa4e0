/** The texts of the camera plug-in's own prompt (take a picture or choose one). */
export interface CameraPrompts {
  header: string;
  photo: string;
  picture: string;
}

export interface CameraPort {
  /**
   * A full-quality photo as a data URL, taken or chosen from the gallery at the user's choice;
   * rejects with the plug-in's error (its message tells a refused permission from a cancel).
   */
  pickPhoto(prompts: CameraPrompts): Promise<string>;
}

export const cameraPort: CameraPort = {
  async pickPhoto(prompts) {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      quality: 100,
      allowEditing: false,
      resultType: CameraResultType.DataUrl,
      correctOrientation: true,
      source: CameraSource.Prompt,
      promptLabelHeader: prompts.header,
      promptLabelPhoto: prompts.photo,
      promptLabelPicture: prompts.picture,
    });
    if (!photo.dataUrl) throw new Error('No image picked');
    return photo.dataUrl;
  },
};
