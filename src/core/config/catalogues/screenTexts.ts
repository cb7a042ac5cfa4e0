/*
 * Supplies the Spanish wording of the app's screens as nested records, one per area, which screens
 * read by key. The records are built once at load and passed through deepFreeze; the
 * voluntary-pension record also takes in three blocks from voluntariasTexts. WEB and
 * CERTIFICADOS_DESC are read while later records are being built, so they must stay above them.
 * Some entries are not plain wording but colours, links, tags or a text with a placeholder, and
 * some strings are fragments that depend on what is shown next to them.
 */
import { deepFreeze } from './deepFreeze';
import { DEBITO_AUTO_TEXTS, INSCRIPCION_CUENTAS_TEXTS, RECOMPOSICION_TEXTS } from './voluntariasTexts';

/** Greeting and headings of the home screen. */
export const PARAMS = deepFreeze({
  HOME: {
    FirstParagraph: '¡Hola',
    SecondParagraph: 'Hola de nuevo,',
    WhatYouDo: '¿Qué quieres hacer hoy?',
    YourProducts: 'Tus productos',
  },
});

/**
 * Severance texts, from the account list down to a single movement. In CesDetailCuenta each fund
 * has three matching entries, its name, its balance label and its colour, told apart by the
 * endings CortoPlazo and LargoPlazo; change them as a set, or a balance may appear under the other
 * fund's colour. The colon belongs to the text in Cesmoves.acountTitle but is absent in
 * CesDetailmoves, so code that adds its own would double it in the first.
 */
export const cesantias = deepFreeze({
  CesDetail: {
    title: 'Tus cuentas de cesantías',
    product: 'Cesantías',
    descriptionSaldo: 'Saldo total de tus cesantías',
    linkDetail: 'Ver detalle',
  },
  CesDetailCuenta: {
    descriptionSaldo: 'Saldo de tu cuenta',
    linkDetail: 'Ver movimientos',
    titleSaldoActual: 'Saldo actual',
    titleInversionDinero: '¿Dónde está invertido tu dinero?',
    fondoCortoPlazo: 'Fondo de corto plazo',
    saldoCortoPlazo: 'Saldo corto plazo',
    colorCortoPlazo: '#A3CE05',
    fondoLargoPlazo: 'Fondo de largo plazo',
    saldoLargoPlazo: 'Saldo largo plazo',
    colorLargoPlazo: '#00843D',
  },
  Cesmoves: {
    title: 'Movimientos',
    acountTitle: 'Cuenta:',
    noMovesTitle: 'Actualmente tu cuenta no presenta movimientos',
  },
  CesDetailmoves: {
    title: 'Detalle del movimiento',
    acountTitle: 'Cuenta',
    titleDescuentos: 'Descuentos',
  },
});

/**
 * Has no trailing slash because the path appended to it in the first ecommerce card starts with
 * one; adding it here would put two in a row. The history page address in obligatorias is written
 * out in full and does not follow a change made here.
 */
const WEB = 'https://www.telmaris.com.co';

/**
 * Voluntary-pension texts. The two cards hold different kinds of link: the first a full web
 * address built from WEB, the second an in-app route starting with '/tabs', so whatever opens a
 * card must handle both. The tag values are identifiers, not wording, and should not be translated
 * or reworded with the rest. The ecommerce title runs on into its subtitle as one sentence. The
 * last three entries only refer to imported records, so their wording is edited in
 * voluntariasTexts.
 */
export const voluntarias = deepFreeze({
  ecommerce: {
    title: 'Ahorra y cumple tus sueños con el',
    subtitle: 'Fondo Voluntario de Pensión',
    description: 'Elige cómo ahorrar para tus metas y recibe los beneficios tributarios de la ley.',
    cards: [
      {
        title: 'Plan de ahorro',
        subtitle: 'Para tus metas personales',
        description: 'Ahorra desde montos pequeños y elige dónde invertir tu dinero.',
        linkTitle: 'Conoce más',
        link: `${WEB}/web/fondo-voluntario-de-pension`,
        tag: 'boton_home_afiliacionpi_planahorros',
      },
      {
        title: 'Asesoría personalizada',
        subtitle: 'Te acompañamos',
        description: 'Un consultor te ayuda a escoger el plan que mejor se ajusta a ti.',
        linkTitle: 'Contáctanos',
        // The service-lines screen, as the contact menu's entry.
        link: '/tabs/contacto/lineas',
        tag: 'boton_home_afiliacionpi_contactanos',
      },
    ],
  },
  moves: {
    title: 'Movimientos',
    acountTitle: 'Cuenta:',
    noMovesTitle: 'Actualmente tu cuenta no presenta movimientos',
  },
  detailMoves: {
    title: 'Detalle del movimiento',
    acountTitle: 'Cuenta',
    titleDescuentos: 'Descuentos',
  },
  recomposicion: RECOMPOSICION_TEXTS,
  debitoAuto: DEBITO_AUTO_TEXTS,
  inscripcionCuentas: INSCRIPCION_CUENTAS_TEXTS,
});

/**
 * Mandatory-pension texts. In txtInfoSemanasRecorridas the braces are literal characters, not
 * interpolation, so the reader must replace {semanasReferencia} itself: with 1300 the text becomes
 * 'de las 1300 semanas que se requieren para pensionarte.' Renaming the placeholder here alone
 * would leave it visible on screen. That text starts in lower case because it continues a phrase,
 * and txtSaldoActual ends in 'al' because a date has to follow it.
 */
export const obligatorias = deepFreeze({
  detailPo: {
    title: 'Pensión obligatoria',
    txtSaldoTotal: 'Saldo total',
    txtSaldoActual: 'Saldo actual al',
    titleInversionDinero: '¿Dónde está invertido tu dinero?',
    fondoConservador: 'Fondo conservador',
    fondoModerado: 'Fondo moderado',
    fondoMayorRiesgo: 'Fondo de mayor riesgo',
    titleTiposAportes: 'Tipos de aportes',
    aportesObligatorios: 'Aportes obligatorios',
    aportesVoluntarios: 'Aportes voluntarios',
    rendimientos: 'Rendimientos',
    titleSemanasCotizadas: 'Semanas cotizadas',
    txtSemanasrecorridas: 'Semanas recorridas',
    txtInfoSemanasRecorridas: 'de las {semanasReferencia} semanas que se requieren para pensionarte.',
    txtInfoSemanasRecorridasFooter: 'El cálculo se hace con la información de tu historia laboral.',
    titleBtnDescargarHL: 'Descargar historia laboral',
    /** The contributions-history page the history button offers. */
    urlHistoriaLaboral: 'https://www.telmaris.com.co/web/historia-laboral',
  },
  moves: {
    title: 'Movimientos',
    acountTitle: 'Cuenta:',
    noMovesTitle: 'Actualmente tu cuenta no presenta movimientos',
  },
  detailMoves: {
    title: 'Detalle del movimiento',
    acountTitle: 'Cuenta',
    titleDescuentos: 'Descuentos',
  },
});

/**
 * Shared by the three product blocks of certificados, so an edit changes all of them; a product
 * that needs different wording must get its own string in its desc.
 */
const CERTIFICADOS_DESC = 'Consulta tus certificados, descárgalos o envíalos a tu correo electrónico.';

/**
 * The top-level txt entries name the products, and the nested blocks hold the wording for each
 * one. Keys are not uniform across blocks: the certificate with date and balance is txtFechaYSaldo
 * under cesantias but txtConFechaSaldo under the other two, so one key cannot serve all three.
 * Within cesantias, txtFechaYSaldo and txtFechaSaldo differ by one letter yet name different
 * certificates. Only obligatorias offers the work history.
 */
export const certificados = deepFreeze({
  title: 'Certificados',
  txtObligatorias: 'Pensión obligatoria',
  txtVoluntarias: 'Fondo de pensión voluntaria',
  txtCesantias: 'Cesantías',
  cesantias: {
    title: 'Certificados Cesantías',
    desc: CERTIFICADOS_DESC,
    txtDeclaracionRenta: 'Certificado para declaración de renta',
    txtFechaYSaldo: 'Certificado de afiliación con fecha y saldo',
    txtInfo: 'Selecciona el certificado que necesitas.',
    txtFechaSaldo: 'Certificado de saldo a la fecha',
  },
  obligatorias: {
    title: 'Certificados Pensión Obligatoria',
    desc: CERTIFICADOS_DESC,
    txtConFecha: 'Certificado de afiliación con fecha',
    txtConFechaSaldo: 'Certificado de afiliación con fecha y saldo',
    txtConDeclaracionRenta: 'Certificado para declaración de renta',
    txtHistorialLab: 'Historia laboral',
  },
  voluntarias: {
    title: 'Certificados Fondo Voluntario de Pensión',
    desc: CERTIFICADOS_DESC,
    txtConFecha: 'Certificado de afiliación con fecha',
    txtConFechaSaldo: 'Certificado de afiliación con fecha y saldo',
    txtConDeclaracionRenta: 'Certificado para declaración de renta',
  },
});

/**
 * Explains the two parts of a voluntary-pension balance: noConsolidado is employer money the
 * customer does not own yet, consolidado is money already theirs, so swapping them would misstate
 * ownership. Each desc starts with a space, which keeps it apart from a title printed right before
 * it; trimming it would join the two, as in 'Saldo propioCorresponde'.
 */
export const TXT_SALDOS_PV = deepFreeze({
  noConsolidado: {
    title: 'Saldo plan empresarial',
    desc: ' Corresponde a los aportes que tu empleador o patrocinadora realiza a tu nombre y que aún no son de tu propiedad.',
  },
  consolidado: {
    title: 'Saldo propio',
    desc: ' Corresponde a todos aquellos aportes que son de tu propiedad.',
  },
});

/**
 * Texts for distributing future contributions, either among objectives or among the portfolios of
 * one objective; nested blocks hold the further steps of each way. The rule that percentages total
 * 100 is only worded here, in err_msg, description1 and err_msg_total: 60 and 40 satisfy it, 60
 * and 30 do not, and the check itself belongs to the calling code. desc_objetivo_one and
 * desc_objetivo_two are halves of one sentence with no space at the join. The profile names and
 * the footer notice appear twice, so edit both copies.
 */
export const txt_distribuccion_aportes = deepFreeze({
  title_page_principal: 'Distribución de aportes',
  desc_page_principal: 'Elige cómo se distribuirán tus aportes futuros.',
  distribuccionObjetivo: {
    title: 'Distribución por objetivo',
    subtitle_aportes: 'Tipo de aportes',
    con_retencion: 'Con retención',
    sin_retencion: 'Sin retención',
    contingente: 'contingente',
    tus_objetivos: 'Tus objetivos',
    desc_objetivo_one: 'Asigna el porcentaje de tus aportes futuros',
    desc_objetivo_two: 'a cada uno de tus objetivos.',
    agg_objetivos: 'Agregar objetivos',
    err_msg: 'Los porcentajes siempre deben sumar 100%',
    info_footer_desc: 'La nueva distribución aplicará a los aportes que realices desde hoy.',
    save_distribuccion: 'Guardar distribución',
    Agregar_objetivos: {
      title: 'Agregar objetivos',
      subtitle: 'Selecciona los objetivos que deseas agregar a tu distribución.',
      txt_btn_agg: 'Agregar objetivos',
      txt_btn_create: 'Crear nuevo objetivo',
      subtitle_sin_objetivos: 'Actualmente no cuentas con más objetivos de inversión.',
      tienes_nuevas_metas: '¿Tienes nuevas metas?',
      create_here: 'Crea un nuevo objetivo aquí.',
      Create_Objetivo: {
        title: 'Crear nuevo objetivo',
        subtitle: 'Escribe el nombre de tu nuevo objetivo.',
        err_msg_obj_repeat: 'Ya tienes un objetivo con este nombre.',
        txt_btn_create: 'Crear objetivo',
      },
    },
    Nueva_Distribuccion: {
      title: 'Nueva distribución',
      subtitle:
        '¡Felicitaciones! ahora tus próximos aportes y los que están en curso, llegarán a los objetivos que escogiste, revísalos y confirma la distribución.',
      aporte_sin_retencion: 'Aportes sin retención contingente',
      aporte_con_retencion: 'Aportes con retención contingente',
      txt_new_distribuccion: 'Nueva distribución',
      total_sin_retencion: 'Total sin retención',
      total_con_retencion: 'Total con retención',
      txt_btn_confirmar: 'Confirmar',
      txt_btn_volver: 'Volver',
    },
  },
  Distribuccion_Portafolio: {
    title: 'Distribución por portafolio',
    subtitle: 'Selecciona el objetivo cuya distribución deseas modificar.',
    tus_objetivos: 'Tus objetivos',
    subtitle_objetivo: 'Portafolios del objetivo',
    Modificar_Distribuccion: {
      title: 'Modificar distribución',
      subtitle: 'Asigna el porcentaje de tus aportes a cada portafolio.',
      description1: 'Los porcentajes deben sumar 100%.',
      description: 'Puedes agregar portafolios de acuerdo con tu perfil de cliente.',
      perfil_conservador: 'Perfil conservador',
      perfil_moderado: 'Perfil moderado',
      perfil_agresivo: 'Perfil agresivo',
      agg_portafolios: 'Agregar portafolios',
      total_objetivo: 'Total del objetivo',
      err_msg_total: 'El total debe ser 100%',
      info_footer_desc: 'La nueva distribución aplicará a los aportes que realices desde hoy.',
      txt_btn_guardar: 'Guardar distribución',
    },
    Portafolios_Inversion: {
      title: 'Portafolios de inversión',
      description: 'Selecciona los portafolios que deseas agregar.',
      subtitle: 'Portafolios disponibles',
      perfil_conservador: 'Perfil conservador',
      perfil_moderado: 'Perfil moderado',
      perfil_agresivo: 'Perfil agresivo',
    },
    Prospectos_Portafolios: {
      title: 'Prospectos de los portafolios',
      subtitle: 'Lee las características de los portafolios seleccionados.',
      title_transitoria: 'Transitoria Telmaris',
      info_aceptacion_prospectos: 'He leído y acepto las características que tienen los portafolios seleccionados.',
    },
    Confirmacion_Transaccion: {
      title: 'Confirmación de la transacción',
      subtitle: 'Revisa la nueva distribución de tu objetivo y confírmala.',
    },
  },
});

/**
 * Texts that introduce the client-profile questionnaire. txt_contact stops in mid-sentence after
 * 'nuestras', so the place that shows it has to supply the ending. msg_alert tells the customer
 * that no operation may be in progress; it is wording only and blocks nothing by itself.
 */
export const txt_perfil_riesgo = deepFreeze({
  principal_title: 'Perfil de cliente',
  p: {
    txt1: 'Conocer tu perfil de cliente nos permite recomendarte los portafolios que mejor se ajustan a ti.',
    txt2: 'Responde el siguiente cuestionario para actualizarlo.',
    msg_alert: 'Ten en cuenta que para realizar el cambio de perfil de cliente no debes tener ninguna operación en curso.',
  },
  txt_recomendaciones: 'Te recomendamos responder con la información más reciente de tu situación financiera.',
  txt_contact: 'Si tienes alguna inquietud, comunicate con tu consultor personal o con nuestras',
});

/**
 * Password-change texts in two stages: subtile announces the identity check, subtile2 asks for the
 * current and new passwords. The four txtValidacionPass entries and the 90 days in txtVigencia
 * describe rules without enforcing them, so they must agree with the code that does. Read
 * literally, 'Más de 8 caracteres' means at least 9, since a password of exactly 8 is not longer
 * than 8. txtNivelSeguridad ends with a space so that the level can be appended directly.
 */
export const pefil = deepFreeze({
  cambioClave: {
    title: 'Cambio de clave',
    subtile: 'Para cambiar tu clave primero validaremos tu identidad.',
    txtValidacionOk: 'Validación exitosa',
    txtTenCuenta: 'Ten en cuenta:',
    subtile2: 'Ahora ingresa tu clave actual y tu nueva clave.',
    btnContinuar: 'Continuar',
    btnCambiar: 'Cambiar clave',
    txtContrasenaActual: 'Clave actual',
    plContrasenaActual: 'Ingresa tu clave actual',
    txtContrasenaNueva: 'Clave nueva',
    txtVigencia: 'Tu clave tendrá una vigencia de 90 días.',
    plClaveNueva: 'Ingresa tu clave nueva',
    txtConfirmClave: 'Confirma tu clave nueva',
    errDatosIncorrectos: 'Datos incorrectos. Por favor intenta de nuevo.',
    txtValidacionPass1: 'Más de 8 caracteres',
    txtValidacionPass2: 'Un número',
    txtValidacionPass3: 'Una mayúscula',
    txtValidacionPass4: 'Un carácter especial',
    txtNivelSeguridad: 'Nivel de seguridad de tu clave: ',
    errNoCoinciden: 'Las claves no coinciden.',
    errCampoOblig: 'Este campo es obligatorio',
    popupSuccessItem1: 'Usa tu nueva clave la próxima vez que ingreses.',
    popupSuccessItem2: 'Esta clave es valida solo para acceder a la App de Telmaris.',
    popupSuccessItem3: 'Nunca compartas tu clave con nadie.',
  },
});

/**
 * Serves two flows: creating a user and changing a password. The introduction is description for
 * the first and descriptionC for the second, and the code-delivery text likewise splits into
 * descriptionOTP and descripcionOTPrestablecer, so picking the wrong one tells the customer about
 * the other task. plFechaExp also states the expected order, day first: 5 March 2020 is typed
 * 05/03/2020. descripcionOTPrestablecer quotes a button label, 'Generar código', which must match
 * the button shown with it.
 */
export const INSCRIPCION = deepFreeze({
  title: '¡Te damos la bienvenida a la app de Telmaris!',
  description: 'Para crear tu usuario completa la siguiente información.',
  descriptionC: 'Para cambiar tu clave completa la siguiente información.',
  txtLugar: 'Lugar de expedición del documento',
  txtColombia: 'Colombia',
  txtExterior: 'Exterior',
  txtNumeroDoc: 'Número de documento',
  plNumeroDoc: 'Ingresa tu número de documento',
  txtFechaExp: 'Fecha de expedición',
  plFechaExp: 'DD/MM/AAAA',
  txtCel: 'Celular',
  plCel: 'Ingresa tu número de celular',
  txtCorreo: 'Correo electrónico',
  plCorreo: 'Ingresa tu correo electrónico',
  descripcionTyC: 'Acepto los términos y condiciones y la política de tratamiento de datos personales.',
  btnContinuar: 'Continuar',
  btnCancelar: 'Cancelar',
  descriptionOTP: 'Para continuar es necesaria la activación de tu código. Selecciona el medio por el cual deseas recibirlo.',
  descripcionOTPrestablecer:
    'Para continuar con el cambio de contraseña es necesaria la activación de tu código. Por favor selecciona el medio por el cual deseas realizar él envio y da clic en el botón "Generar código".',
  descripcionOTPrestablecer2: 'Ingresa el código que te enviamos.',
  subtile2ClaveNueva: 'Crea tu nueva clave.',
  txtClaveNueva: 'Clave nueva',
  txtConfirmClave: 'Confirma tu clave',
});

/**
 * Texts for creating the first password. The title ends in a comma, so something is expected to
 * follow it, and tenEnCuenta ends in a colon to introduce a list of password rules that is not
 * among these entries. Whatever list is shown there should agree with the rules worded in
 * pefil.cambioClave.
 */
export const ASIGNACION_CLAVE = deepFreeze({
  title: 'Nos alegra que estés aquí,',
  tenEnCuenta: 'Ten en cuenta que tu clave debe tener:',
  descripcion: 'Crea la clave con la que ingresarás a la app de Telmaris.',
});
