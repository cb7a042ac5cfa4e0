import type { CCMAnswer } from './EnvioCCM';

/** The passing value of the answer's flags: they are texts, not booleans. */
export const CCM_FLAG_OK = 'false';
export const CCM_ACEPTADA = 'Solicitud de envío aceptada';
export const CCM_RECIBIDA = 'Solicitud de envío recibida';

/**
 * The answer of an accepted delivery: what a sender whose notification is switched off returns,
 * and what the double answers. It passes every check of `checkRespuestaCCM`.
 */
export function ccmAcceptedAnswer(message: string = CCM_ACEPTADA): CCMAnswer {
  return {
    status: 200,
    data: {
      message,
      deliveryId: 'ccm-delivery-000000',
      fileAnalisysId: null,
      deliveryKind: 'DELIVERY_FORM',
      incompleteCustomerData: CCM_FLAG_OK,
      customersNotFound: CCM_FLAG_OK,
      clientCheckResults: [{ id: '0000000000', idType: 'CC', result: 'OK' }],
    },
  };
}
