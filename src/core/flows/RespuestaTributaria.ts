/** Answers to the tax-benefit questions of the withdrawal flow; the empty text is "not answered". */
export const RespuestaTributaria = Object.freeze({
  si: 'S',
  no: 'N',
  sinRespuesta: '',
} as const);

export type RespuestaTributaria = (typeof RespuestaTributaria)[keyof typeof RespuestaTributaria];
