/*
 * Gathers the fixed wording of the recomposition screens and the popup message about prospectuses,
 * taking a few texts from the application configuration and writing the rest here. Some entries
 * are fragments to be joined with a value, so their leading and trailing spaces matter. The popup
 * text holds a PERFILES placeholder that has to be filled with the changed profiles before it is
 * shown.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { POPUP_PICTURES } from '../../core/config/catalogues/media';
import type { PopupMessage } from '../../core/config/catalogues/types';

/**
 * Read when the module loads, so the configuration must already hold this section. The entries
 * below copy its values at that moment and would not follow a later change.
 */
export const RT = AppConfig.voluntarias.recomposicion;

/** Texts of the recomposition screens that the configuration does not hold. */
export const RECOMPOSICION_UI = Object.freeze({
  steps: ['Trasladar dinero', 'Reinvertir', 'Confirmar'] as const,
  detalleLabel: 'Saldo disponible para recomponer',
  modificar: 'Modificar',
  agregar: 'Agregar dinero',
  noDisponible: 'No Disponible',
  bloqueado: 'Portafolio bloqueado',
  noDisponibleAun: 'Aún no disponible',
  fechaDisponibleFooter: 'Podrás recomponer este portafolio a partir del ',
  bloqueosFooter: 'Este portafolio tiene bloqueos por: ',
  sinSaldoFooter: 'Este portafolio no tiene saldo disponible para recomponer.',
  modificado: 'Modificado',
  nuevo: 'Nuevo',
  compactLabel: 'Saldo disponible',
  infoLink: 'Condiciones de la recomposición',
  montoLabel: '¿Cuánto deseas trasladar?',
  errorMonto: RT.txtErrorTrasladar,
  atrasPasoDos: 'Volver a los portafolios',
  minimoAntes: 'El monto mínimo de este portafolio es ',
  minimoDespues: ' para poder invertir.',
  advertenciaPorcentaje: 'La suma de tus portafolios debe llegar al 100%.',
  nuevaEtiqueta: 'Nueva',
  antiguaEtiqueta: 'Antigua',
  documento: 'Documento ',
  de: ' de ',
  documentosCierre: ' documentos por aceptar',
  volver: 'Volver a la pantalla anterior',
  total: RT.txtTotal,
});

/** The prospectus notice: the profiles of the portfolios the recomposition changes fill its text. */
export const PROSPECTOS_NOTICE: PopupMessage = Object.freeze({
  title: RT.txtProspectosYContratos,
  subtitle: '',
  txt: '<p>Antes de continuar, conoce los prospectos y contratos de los portafolios de perfil {PERFILES} que elegiste.</p>',
  icon: POPUP_PICTURES['popup-info'],
  showCloseBtn: true,
});
