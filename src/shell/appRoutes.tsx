import type { ComponentType, LazyExoticComponent } from 'react';
import { lazyScreen } from './routes/lazyScreen';
import { PATHS } from './routes/paths';

type TemplateProps = { ltemplateProps?: number };

export interface AppRoute {
  path: string;
  title: string;
  /** Loaded when first visited; absent shows the placeholder. */
  screen?: LazyExoticComponent<ComponentType<TemplateProps>>;
  /** Receives the log-in template number. */
  withTemplate?: boolean;
  /** Declared only for this template. */
  onlyTemplate?: number;
}

const screen = <T extends Record<string, unknown>>(load: () => Promise<T>, name: keyof T) => lazyScreen<TemplateProps, T>(load, name);

/** Top-level routes, in order; `/tabs` and the redirect of `/` are added by the root. */
export const APP_ROUTES: AppRoute[] = [
  {
    path: PATHS.VERIFICAR_USUARIO,
    title: 'Ingreso',
    withTemplate: true,
    onlyTemplate: 2,
    screen: screen(() => import('../auth/verificacion/LoginVerificarUsuario'), 'LoginVerificarUsuario'),
  },
  { path: PATHS.LOGIN, title: 'Ingreso', withTemplate: true, screen: screen(() => import('../auth/login/Login'), 'Login') },
  { path: PATHS.LOGIN_LINEAS, title: 'Líneas de atención', screen: screen(() => import('./contact/LineasLogin'), 'LineasLogin') },
  { path: PATHS.VALIDACION_IDENTIDAD, title: 'Validación de identidad', screen: screen(() => import('../auth/verificacion/ValidacionIdentidad'), 'ValidacionIdentidad') },
  { path: PATHS.INSCRIPCION, title: 'Inscripción', screen: screen(() => import('../auth/inscripcion/Inscripcion'), 'Inscripcion') },
  { path: PATHS.ASIGNAR_CLAVE, title: 'Asignar clave', screen: screen(() => import('../auth/inscripcion/AsignarClave'), 'AsignarClave') },
  { path: PATHS.GENERACION_OTP, title: 'Código de verificación', screen: screen(() => import('../auth/inscripcion/ValidacionOTP'), 'ValidacionOTP') },
  { path: PATHS.SELECCION_METODO_OTP, title: 'Código de verificación', screen: screen(() => import('../auth/inscripcion/SeleccionMetodoOTP'), 'SeleccionMetodoOTP') },
  { path: PATHS.VALIDACION_OTP, title: 'Código de verificación', screen: screen(() => import('../auth/inscripcion/ValidacionOTP'), 'ValidacionOTP') },
  { path: PATHS.TERMINOS_CONDICIONES, title: 'Términos y condiciones', screen: screen(() => import('../auth/terminos/TerminosCondiciones'), 'TerminosCondiciones') },
  { path: PATHS.ACTIVACION_DISPOSITIVO, title: 'Activación del dispositivo', screen: screen(() => import('../auth/activacion/ActivacionDispositivo'), 'ActivacionDispositivo') },
];

