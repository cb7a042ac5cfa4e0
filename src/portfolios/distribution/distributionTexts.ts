/*
 * Gathers the wording and the analytics names used by the distribution screens as constants, so
 * that screens refer to a key instead of repeating a literal. Part of the wording is taken from
 * AppConfig when the module loads, and the rest is fixed here and typed as read-only literals. The
 * nombreLargo message states the limit of 50 that NAME_MAX_LENGTH enforces, so the two have to
 * change together. The trailing space in perfilLabel lets a profile name follow it directly.
 */
import { AppConfig } from '../../core/config/AppConfig';

/** The configuration's texts of the distribution screens. */
export const DIST_TEXTS = AppConfig.txt_distribuccion_aportes;
/**
 * Read at import time, so DIST_TEXTS must already be defined in the configuration; otherwise this
 * access throws and no module importing these constants loads.
 */
export const OBJ_TEXTS = DIST_TEXTS.distribuccionObjetivo;
/**
 * An alias to the same configuration object, not a copy, so changes made inside that object are
 * visible here too.
 */
export const PORT_TEXTS = DIST_TEXTS.Distribuccion_Portafolio;

/** The screens' own fixed texts. */
export const DIST_FIXED = {
  nuevo: 'Nuevo',
  totalConRetencion: 'Total con retención',
  totalSinRetencion: 'Total sin retención',
  sinRetencionSegunda: 'contingente',
  objetivosHeading: 'Objetivos:',
  objetivosHeadingSin: 'Objetivos:',
  sinCambios: 'No hay cambios en tu distribución para guardar. Vuelve a la distribución y cambia los porcentajes de tus objetivos.',
  nombrePlaceholder: 'Nombre del objetivo',
  caracteresInvalidos: 'No se pueden digitar caracteres especiales.',
  nombreLargo: 'El nombre debe tener menos de 50 caracteres.',
  perfilLabel: 'Perfil ',
  totalObjetivo: 'Total de este objetivo',
  cienPorCiento: '100%',
  modificar: 'Modificar distribución',
  continuar: 'Continuar',
  aceptar: 'Aceptar',
  volver: 'Volver',
  informacion: 'Información',
} as const;

/** Analytics names of the distribution screens. */
export const DIST_EVENTS = {
  pantallaAportesFuturos: 'pantalla-pi-distribucion-aportes-futuros',
  pantallaObjetivos: 'pantalla-pi-distribucion-objetivos',
  pantallaListaObjetivos: 'pantalla-pi-distribucion-objetivos-agregar',
  pantallaCrearObjetivo: 'pantalla-pi-distribucion-objetivos-crear',
  pantallaNuevaDistribucion: 'pantalla-pi-distribucion-objetivos-nueva',
  pantallaPortafolios: 'pantalla-pi-distribucionportafolios-objetivos',
  pantallaModificar: 'pantalla-pi-distribucionportafolios-modificardistribucion',
  pantallaAgregarPortafolios: 'pantalla-pi-distribucionportafolios-agregarportafolios',
  pantallaProspectos: 'pantalla-pi-distribucionportafolios-prospectos',
  pantallaConfirmacion: 'pantalla-pi-distribucionportafolios-confirmacion',
  tabConRetencion: 'boton_disAporte_modifobj_conret',
  tabSinRetencion: 'boton_disAporte_modifobj_sinret',
  agregarObjetivos: 'boton_disAporte_modifobj_aggobj',
  guardarObjetivos: 'boton_disAporte_modifobj_guardar',
  sinCambios: 'err_disAporte_modifobj_noModif',
  crearObjetivo: 'boton_disAporte_crearobj_crear',
  confirmarObjetivos: 'boton_disAporte_nuevadist_confirmar',
  modificarPortafolios: 'boton_disAporte_selobj_modifdist',
  agregarPortafolios: 'boton_disAporte_modifdist_aggportafolios',
  guardarPortafolios: 'boton_disAporte_modifdist_guardar',
  sinCambiosPortafolios: 'err_disAporte_modifdist_noModif',
  marcarPortafolio: 'boton_disAporte_aggport_seleccionar',
  portafoliosAgregados: 'boton_disAporte_aggport_continuar',
  aceptarProspectos: 'boton_disAporte_prospectos_aceptar',
  errorProspectos: 'err_disAporte_prospectos_aceptar',
  distribucionPortafolios: 'success_disAporte_distribucionPortafolios',
  volverConfirmacion: 'boton_disAporte_confirmacion_volver',
} as const;
