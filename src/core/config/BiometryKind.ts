/** Biometry codes the credential plug-in reports in `biometryType`. */
export enum BiometryKind {
  NONE = 0,
  TOUCH_ID = 1,
  FACE_ID = 2,
  FINGERPRINT = 3,
  FACE_AUTHENTICATION = 4,
  /** @public */
  IRIS_AUTHENTICATION = 5,
}
