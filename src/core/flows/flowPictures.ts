import { mediaPath } from '../config/catalogues/media';

/** Pictures of the flow screens, from the app's media folder. */
export const flowPictures = Object.freeze({
  retiros: mediaPath('iconRetiros'),
  retiroExitoso: mediaPath('iconRetiroExitoso'),
  recomposicion: mediaPath('iconRecomposicion'),
  debitoAutomatico: mediaPath('iconDebitoAutomatico'),
  pse: mediaPath('iconPse'),
  distribucion: mediaPath('iconDistribucion'),
  transferencia: mediaPath('iconTransferencia'),
  terminos: mediaPath('iconTerminos'),
  activacion: mediaPath('iconActivacion'),
});
