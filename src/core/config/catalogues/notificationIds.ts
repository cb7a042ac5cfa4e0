import { deepFreeze } from './deepFreeze';
import type { CcmBlock } from './types';

/**
 * Message templates of the back end's notification service (24 hexadecimal digits each),
 * per kind and channel. They belong to the installation: replace them with the ids that the
 * notification service issues for this app.
 */
export const CCM: CcmBlock = deepFreeze({
  IDS: {
    EMAIL: {
      RETIROS_PI: '65a1f0c2b3d4e5f601a2b301',
      RECOMPOSICION: '65a1f0c2b3d4e5f601a2b302',
      DISTRIBUCION: '65a1f0c2b3d4e5f601a2b303',
      CAMBIO_CLAVE: '65a1f0c2b3d4e5f601a2b304',
      ENROLAMIENTO: '65a1f0c2b3d4e5f601a2b305',
      CREACION_USUARIO: '65a1f0c2b3d4e5f601a2b306',
    },
    SMS: {
      RETIROS_PI: '65a1f0c2b3d4e5f601a2b311',
      RECOMPOSICION: '65a1f0c2b3d4e5f601a2b312',
      DISTRIBUCION: '65a1f0c2b3d4e5f601a2b313',
      CAMBIO_CLAVE: '65a1f0c2b3d4e5f601a2b314',
      ENROLAMIENTO: '65a1f0c2b3d4e5f601a2b315',
      CREACION_USUARIO: '65a1f0c2b3d4e5f601a2b316',
    },
  },
  CANAL: 'APP',
});
