/* Own labels, fixed texts and message records of the popups of PSE contributions, own bank accounts and automatic debits. Data only. */
import { POPUP_PICTURES } from '../../core/config/catalogues/media';
import { ownNotice } from '../../shell/popup/popupTexts';

/** Own labels and fixed texts, by popup. */
export const PAYMENT_POPUP_TEXTS = {
  pse: { goToPse: 'Ir a Aportes PSE', button: 'Realizar aporte' },
  pseChecklist: {
    item1: 'Ten a mano los datos de la cuenta bancaria desde la que harás tu aporte.',
    item2: 'Tu aporte se verá reflejado en tu saldo en un plazo de hasta dos días hábiles.',
    item3: 'Si quieres cambiar cómo se invierte tu saldo actual, puedes',
    item3Link: 'recomponer tus portafolios',
    item4: 'Si deseas evaluar los objetivos recaudadores podrás distribuirlos a través de la opción:',
    item4Link: 'Distribución de aportes futuros',
    item5: 'Conserva el comprobante de tu pago hasta que veas el aporte en tu cuenta.',
  },
  // The time already ends in "am." or "pm.": the sentence takes no period of its own.
  distributionSaved: { before: 'Tu nueva distribución quedó registrada el ', at: 'a las ', after: '' },
  bankAccount: {
    own: 'Para cuentas propias:',
    items: [
      'Ingresa a la opción Inscripción de cuentas propias de la app y registra tu cuenta bancaria.',
      'Ten a mano la certificación bancaria de tu cuenta, con fecha de expedición no mayor a 30 días.',
    ],
    thirdParty: 'Para cuentas de terceros:',
    thirdPartyItem:
      'Debes ingresar a nuestro portal web y buscar en el Centro de documentación el formato de registro/eliminación de cuentas bancarias Pensiones Voluntarias, el cual debes diligenciar y entregar en cualquiera de nuestras oficinas o a tu consultor de servicio.',
  },
  registeredAccounts: { sure: 'Si, estoy seguro' },
  debit: { back: 'No, regresar' },
  repeat: { again: 'Sí, enviar de nuevo', back: 'No, volver' },
} as const;

/** Records of these popups' own, where the configuration's would not fit or there is none. */
export const PAYMENT_POPUP_RECORDS = Object.freeze({
  PSE_CHECKLIST: ownNotice('Antes de hacer tu aporte', ''),
  AVISO_ELIMINACION_CUENTA: ownNotice(
    'Eliminación de cuentas',
    '<p>Al eliminar una cuenta ya no podrás usarla para recibir tus retiros.</p>',
    POPUP_PICTURES.infoPopup2,
  ),
  SEGURO_CUENTAS_REGISTRADAS: ownNotice(
    '¿Estás seguro?',
    '<p>Si sales ahora, la cuenta que estás inscribiendo no quedará registrada.</p>',
    POPUP_PICTURES.infoPopup2,
  ),
  SUSPENSION_RESULTADO: ownNotice('¡El débito ha sido suspendido!', '', POPUP_PICTURES.pictureSuccess),
  // A registration sent and never answered: the back end may have made it.
  DEBITO_SIN_RESPUESTA: ownNotice(
    'No recibimos la respuesta',
    '<p>Tu solicitud de débito automático se envió, pero no recibimos la respuesta a tiempo. Es posible que haya quedado registrada: revisa tu lista de débitos antes de registrarlo de nuevo.</p>',
    POPUP_PICTURES.errorAdvertencia,
  ),
  DEBITO_YA_REGISTRADO: ownNotice(
    'Tu débito ya está registrado',
    '<p>La solicitud que enviaste antes sí quedó registrada y ya aparece en tu lista de débitos. No la enviamos de nuevo.</p>',
    POPUP_PICTURES.pictureSuccess,
  ),
  DEBITO_REPETIR: ownNotice(
    '¿Registrar el débito de nuevo?',
    '<p>Aún no vemos en tu lista el débito que enviaste antes, pero es posible que todavía quede registrado. Si lo registras de nuevo, podrías tener dos débitos iguales cada mes.</p><p>¿Deseas enviarlo de nuevo?</p>',
    POPUP_PICTURES.errorAdvertencia,
  ),
  // A payment whose creation went out and was never answered: the back end may have made it.
  PSE_SIN_RESPUESTA: ownNotice(
    'No recibimos la respuesta',
    '<p>Tu aporte se envió, pero no recibimos la respuesta a tiempo. Es posible que se haya creado: revisa tus movimientos antes de hacerlo de nuevo.</p>',
    POPUP_PICTURES.errorAdvertencia,
  ),
  PSE_REPETIR: ownNotice(
    '¿Hacer el aporte de nuevo?',
    '<p>No recibimos la respuesta de un aporte igual que enviaste antes, y es posible que se haya creado. Si lo haces de nuevo, podrías pagar dos veces el mismo valor.</p><p>¿Deseas enviarlo de nuevo?</p>',
    POPUP_PICTURES.errorAdvertencia,
  ),
  CUENTA_SIN_RESPUESTA: ownNotice(
    'No recibimos la respuesta',
    '<p>Tu solicitud de inscripción de la cuenta se envió, pero no recibimos la respuesta a tiempo. Es posible que la cuenta haya quedado registrada: revisa tu lista de cuentas antes de inscribirla de nuevo.</p>',
    POPUP_PICTURES.errorAdvertencia,
  ),
  CUENTA_YA_REGISTRADA: ownNotice(
    'Tu cuenta ya está registrada',
    '<p>La solicitud que enviaste antes sí quedó registrada y la cuenta ya aparece en tu lista. No la enviamos de nuevo.</p>',
    POPUP_PICTURES.pictureSuccess,
  ),
  CUENTA_REPETIR: ownNotice(
    '¿Inscribir la cuenta de nuevo?',
    '<p>Aún no vemos la cuenta en tu lista, pero es posible que la solicitud que enviaste antes todavía quede registrada. Si la inscribes de nuevo, podría quedar registrada dos veces.</p><p>¿Deseas enviarla de nuevo?</p>',
    POPUP_PICTURES.errorAdvertencia,
  ),
});
