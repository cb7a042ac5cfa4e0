/** The two channels a one-time code is sent through. */
export const MedioEnvioOTP = Object.freeze({
  EMAIL: 'EMAIL',
  PHONE: 'PHONE',
} as const);

export type MedioEnvioOTP = (typeof MedioEnvioOTP)[keyof typeof MedioEnvioOTP];
