/** Texts and analytics names of the profile tab and the screens behind it. */
export const PROFILE_TEXTS = {
  screenName: 'pantalla-perfil',
  loginTime: 'Último ingreso',
  ip: 'IP: ',
  version: 'Versión de la app',
  logout: 'Cerrar sesión',
} as const;

export const PERSONAL_DATA_TEXTS = {
  screenName: 'pantalla-perfil-datospersonales',
  title: 'Información personal',
  sectionTitle: 'Tus datos personales',
  notice: 'Estos son los datos que tenemos registrados. Si alguno no es correcto, repórtalo.',
  gender: 'Género',
  document: 'Documento',
  birthDate: 'Fecha de nacimiento',
  contactTitle: 'Datos de contacto',
  phone: 'Celular',
  email: 'Correo electrónico',
  noData: 'Sin dato',
  noEmail: 'Sin correo registrado',
  outdated: 'Mis datos están desactualizados',
  nameLabel: 'Nombre para mostrar',
  nameHint: 'Así te saludaremos en la app. Este cambio solo se guarda en este teléfono.',
  edit: 'editar',
  cancelEdit: 'Cancelar edición',
  /** Shown before the last three characters of the document number. */
  documentMask: '*****',
} as const;

export const PHOTO_TEXTS = {
  label: 'Así se verá tu foto de perfil',
  prompts: { header: 'Foto de perfil', photo: 'Elegir de la galería', picture: 'Tomar una foto' },
} as const;

export const SETTINGS_TEXTS = {
  screenName: 'pantalla-perfil-configuracion',
  title: 'Configuración y seguridad',
} as const;

export const SAVE_LABEL = 'Guardar';

/** Analytics event of the log-out button, with its `type` parameter. */
export const LOGOUT_EVENT = { name: 'boton_perfil_cerrarsesion', type: 'click' } as const;

/** Messages of the camera plug-in: refused access to the camera or the photos, and a plain cancel. */
export const CAMERA_FAILURES = {
  permissionCamera: 'User denied access to camera',
  permissionPhotos: 'User denied access to photos',
  cancelled: 'User cancelled photos app',
} as const;
