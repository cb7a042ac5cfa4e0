/* Texts, tags and fixed values of the PSE contribution screens. Data only. */

/** The payment screen. */
export const PAGOS_PSE_TEXTS = Object.freeze({
  screenName: 'pv_aportes_pse',
  title: 'Aportes PSE',
  infoAlt: 'Información sobre aportes',
  accountLabel: 'Cuenta No. ',
  objetivosLine1: 'Tu aporte se distribuirá entre tus objetivos',
  objetivosLine2: 'según la distribución actual de tus aportes futuros.',
  tableBold: 'Distribución',
  tableText: ' de tus aportes',
  remainderLabel: 'Sin objetivo asignado',
  changeObjetivos: 'Cambiar distribución',
  amountTitle: 'Valor de tu aporte',
  amountPlaceholder: 'Ingresa el valor que quieres aportar',
  amountAlert: 'El monto excede el valor establecido por tu banco, comunícate con tu entidad.',
  bankTitle: 'Selecciona tu banco',
  termsBefore: 'Acepto los ',
  termsLink: 'términos y condiciones',
  termsAfter: ' del pago por PSE',
  continue: 'Continuar',
});

/** The result screen. */
export const RESULTADO_PSE_TEXTS = Object.freeze({
  screenName: 'pv_aportes_pse_resultado',
  pdfLines: ['Telmaris Pensiones y Cesantías', 'NIT 800.000.000-1', 'Comprobante de aporte voluntario por PSE'],
  intro: 'A continuación encontrarás la información detallada de la transacción de tu aporte voluntario',
  estado: { accepted: '¡Tu aporte fue exitoso!', pending: 'Tu aporte está pendiente', rejected: 'Tu aporte fue rechazado' },
  palabra: { accepted: 'Aprobada', pending: 'Pendiente', rejected: 'Rechazada' },
  pendingLead: 'Tu transacción se encuentra ',
  pendingBold: 'pendiente de aprobación por tu banco,',
  pendingTail: ' en las próximas horas recibira un SMS informando el cambio de estado, de no recibirlo comuniquese con su entidad bancaria.',
  failedLead: 'No se pudo realizar la ',
  failedBold: 'transacción de tu aporte.',
  failedTail: ' Por favor verifica con tu banco e intenta de nuevo.',
  aportanteTitle: 'Datos del aportante',
  aportanteLabels: { tipo: 'Tipo de documento', numero: 'Número de documento', nombre: 'Nombre', ip: 'Dirección IP' },
  aporteTitle: 'Datos del aporte',
  aporteLabels: {
    valor: 'Valor del aporte',
    fecha: 'Fecha del aporte',
    ticket: 'Número de transacción',
    estado: 'Estado de transacción',
    descripcion: 'Descripción del pago',
  },
  fechaLead: 'Tu aporte se verá reflejado en tu cuenta a partir del',
  receipt: 'Descargar comprobante',
  sinLeer:
    'Aún no tenemos la respuesta de tu banco sobre este pago. Cuando termines en la página de tu banco, consulta aquí el estado de tu aporte; no hagas un nuevo pago por el mismo aporte.',
  consultar: 'Consultar el estado de mi aporte',
  dateFormat: 'DD/MM/YYYY hh:mm a',
  pdfTitle: 'Comprobante de aporte PSE',
});

/** Names of the member's document type on the contributor card. */
export const NOMBRES_TIPO_DOCUMENTO: Readonly<Record<string, string>> = Object.freeze({
  CC: 'Cédula de ciudadanía',
  TI: 'Tarjeta de identidad',
  RC: 'Registro civil',
  NIT: 'NIT',
  CE: 'Cédula de extranjería',
});

/** Fixed values the PSE services and the terms query receive. */
export const PSE_VALORES = Object.freeze({
  /** Where the terms document's id and the acceptance are looked up. */
  terminos: { tipoDocumento: 'TYC', funcionalidad: 'PSE_APP', producto: 'VOL', codigoReferencia: '1002' },
  idDocumentoPorDefecto: 82,
  conceptoAceptacion: 'TERMINOS_Y_CONDICIONES_PSE',
  paymentDescription: 'Aporte voluntario',
  vatValue: '0',
  terminosUrl: 'https://www.telmaris.com.co/terminos-y-condiciones-pse',
  esperaResultadoMs: 2000,
});

/** Analytics events of the PSE screens and the `type` they carry. */
export const PSE_EVENTS = Object.freeze({
  type: 'pse',
  tokenRechazado: 'err_pse_generarTokenPSE',
  tokenError: 'err_pse_service_generarTokenPSE',
  bancosError: 'err_pse_obtenerBancos',
  terminosError: 'err_documentos_consultar',
  aceptacionError: 'err_documentos_aceptar',
  aceptacion: 'resp_pse_aceptarTerminos',
  creacionError: 'err_pse_crearTransaccion',
  paginaBanco: 'resp_pse_abrirPaginaBanco',
  navegadorCerrado: 'resp_pse_navegadorCerrado',
  transaccionPendiente: 'resp_pse_transaccionPendiente',
  facturaEnProceso: 'resp_pse_infoTransPSE_factProcAprob',
  montoExcedido: 'resp_pse_montoExcedido',
  tokenRenovado: 'resp_pse_tokenRenovado',
  resultadoError: 'err_pse_obtenerInformacionTransaccion',
  casillaTerminos: 'boton_pse_terminos',
  comprobante: 'boton_pse_descargarComprobante',
});
