import { templateScreen as screen, type AppRoute } from '../shell/appRoutes';
import { PATHS } from '../shell/routes/paths';

/** The sign-in and onboarding routes beside `/tabs`. */
export const AUTH_APP_ROUTES: readonly AppRoute[] = [
  {
    path: PATHS.VERIFICAR_USUARIO,
    title: 'Ingreso',
    withTemplate: true,
    onlyTemplate: 2,
    screen: screen(() => import('./verificacion/LoginVerificarUsuario'), 'LoginVerificarUsuario'),
  },
  { path: PATHS.LOGIN, title: 'Ingreso', withTemplate: true, screen: screen(() => import('./login/Login'), 'Login') },
  {
    path: PATHS.VALIDACION_IDENTIDAD,
    title: 'Validación de identidad',
    screen: screen(() => import('./verificacion/ValidacionIdentidad'), 'ValidacionIdentidad'),
  },
  { path: PATHS.INSCRIPCION, title: 'Inscripción', screen: screen(() => import('./inscripcion/Inscripcion'), 'Inscripcion') },
  { path: PATHS.ASIGNAR_CLAVE, title: 'Asignar clave', screen: screen(() => import('./inscripcion/AsignarClave'), 'AsignarClave') },
  { path: PATHS.GENERACION_OTP, title: 'Código de verificación', screen: screen(() => import('./inscripcion/ValidacionOTP'), 'ValidacionOTP') },
  { path: PATHS.SELECCION_METODO_OTP, title: 'Código de verificación', screen: screen(() => import('./inscripcion/SeleccionMetodoOTP'), 'SeleccionMetodoOTP') },
  { path: PATHS.VALIDACION_OTP, title: 'Código de verificación', screen: screen(() => import('./inscripcion/ValidacionOTP'), 'ValidacionOTP') },
  { path: PATHS.TERMINOS_CONDICIONES, title: 'Términos y condiciones', screen: screen(() => import('./terminos/TerminosCondiciones'), 'TerminosCondiciones') },
  {
    path: PATHS.ACTIVACION_DISPOSITIVO,
    title: 'Activación del dispositivo',
    screen: screen(() => import('./activacion/ActivacionDispositivo'), 'ActivacionDispositivo'),
  },
];
