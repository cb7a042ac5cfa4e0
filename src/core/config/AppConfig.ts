/*
 * Builds the app's settings as two records with the same keys and publishes one of them. The base
 * record is made first from the environment, the deployment settings and the catalogue blocks; the
 * override is a shallow copy of it with some keys replaced. Both are built once, when the module
 * loads, and production decides which one AppConfig points to. Blocks that the override does not
 * replace are the same objects in both records.
 */
import { CATALOGUE_BLOCKS, overridePvTransacciones } from './catalogues';
import { DEPLOY, REQUEST_URLS } from './buildSettings';
import { Environment, type EnvironmentRecord } from './Environment';

interface BetaFlags {
  /**
   * The override replaces two flags of this group, ENROLAMIENTO and CREACION_USUARIO, and keeps
   * the other four.
   */
  ENABLE_CCM: {
    DISTRIBUCION: boolean;
    RETIROS_PI: boolean;
    CAMBIO_CLAVE: boolean;
    ENROLAMIENTO: boolean;
    RECOMPOSICION: boolean;
    CREACION_USUARIO: boolean;
  };
  ENABLE_RETIRO_TOTAL: boolean;
  ENABLE_DISTRIBUCION: boolean;
  ENABLE_RETIRO_EXPRESS: boolean;
  ENABLE_RETIROS_CARRITO_COMPRAS: boolean;
  ENABLE_INSCRIPCION_CAMBIO_CLAVE: boolean;
  ENABLE_RENDIMIENTOS_CES: boolean;
  ENABLE_RENDIMIENTOS_PO: boolean;
  ENABLE_PLAN_EMPRESARIAL: boolean;
  ENABLE_CALIDAD_CLIENTE: boolean;
  /** The voluntary-pension header names the client profile (saving or investment) in words. */
  ENABLE_TEXTOS_PERFIL_PV: boolean;
  ENABLE_HEADER_PERFIL_SIN_APELLIDO: boolean;
  IS_API_INSCRIPCION_CUENTAS_BANK_LIST: boolean;
  ENABLE_INSCRIPCION_CUENTAS_VENCIMIENTO: boolean;
}

interface ScalarConfig {
  REQUEST_URL: string;
  MOCKS: boolean;
  ENABLE_LOGGER: boolean;
  SHOW_MIN_SALDO_RETIRO_POPUP: boolean;
  BETA_SEND_IP_TYC: boolean;
  DEBUG_UID: boolean;
  /**
   * False in the base profile and true in the override.
   */
  USAR_OTP_REAL: boolean;
  /** Milliseconds. The base profile's values are beyond any timer on purpose: they never fire. */
  TIME_INACTIVIDAD: number;
  TIME_LOGOUT: number;
  NEWRELIC_IOS: string;
  NEWRELIC_ANDROID: string;
  /**
   * The base takes this from the deployment settings, while the override sets a fixed name.
   */
  APP_PACKAGE_ANDROID: string;
  APP_PACKAGE_IOS: string;
  VALIDATE_NETWORK: boolean;
  USER_TIENDAS: string;
  /**
   * This number and the next differ by profile: 523 and 522 in the base, 349 and 348 in the
   * override.
   */
  DOC_PERFIL_AHORRO: number;
  DOC_PERFIL_INVERSION: number;
  BETA: BetaFlags;
}

/**
 * Derived from the value, so a block added to the catalogue joins the record's type and, through
 * the spread in buildBaseConfig, the record itself.
 */
type CatalogueBlocks = typeof CATALOGUE_BLOCKS;
type AppConfigRecord = ScalarConfig & CatalogueBlocks;

const BASE_BETA: BetaFlags = {
  ENABLE_CCM: {
    DISTRIBUCION: true,
    RETIROS_PI: true,
    CAMBIO_CLAVE: true,
    ENROLAMIENTO: false,
    RECOMPOSICION: false,
    CREACION_USUARIO: true,
  },
  ENABLE_RETIRO_TOTAL: true,
  ENABLE_DISTRIBUCION: true,
  ENABLE_RETIRO_EXPRESS: true,
  ENABLE_RETIROS_CARRITO_COMPRAS: true,
  ENABLE_INSCRIPCION_CAMBIO_CLAVE: true,
  ENABLE_RENDIMIENTOS_CES: true,
  ENABLE_RENDIMIENTOS_PO: true,
  ENABLE_PLAN_EMPRESARIAL: true,
  ENABLE_CALIDAD_CLIENTE: true,
  ENABLE_TEXTOS_PERFIL_PV: true,
  ENABLE_HEADER_PERFIL_SIN_APELLIDO: false,
  IS_API_INSCRIPCION_CUENTAS_BANK_LIST: true,
  ENABLE_INSCRIPCION_CUENTAS_VENCIMIENTO: false,
};

/**
 * Spreads are shallow, so the inner group needs its own: without it, the group would hold just the
 * two flags named here. Three flags change in total, and BASE_BETA itself stays as it was.
 */
const OVERRIDE_BETA: BetaFlags = {
  ...BASE_BETA,
  ENABLE_CCM: { ...BASE_BETA.ENABLE_CCM, ENROLAMIENTO: true, CREACION_USUARIO: false },
  ENABLE_PLAN_EMPRESARIAL: false,
};

/**
 * The first two serve the base profile, chosen by stage; the third serves the override whatever
 * the stage.
 */
interface ProfileUrls {
  pt: string;
  other: string;
  override: string;
}

/** The base profile: every key. */
export function buildBaseConfig(env: EnvironmentRecord, urls: ProfileUrls = REQUEST_URLS): AppConfigRecord {
  // The catalogue is spread last, so a block sharing its name with a key above would replace that
  // key's value.
  return {
    REQUEST_URL: env.development === 'PT' ? urls.pt : urls.other,
    MOCKS: env.mocks,
    ENABLE_LOGGER: env.logger,
    SHOW_MIN_SALDO_RETIRO_POPUP: true,
    BETA_SEND_IP_TYC: true,
    DEBUG_UID: false,
    USAR_OTP_REAL: false,
    TIME_INACTIVIDAD: 600000000000000,
    TIME_LOGOUT: 15000000000000000000,
    NEWRELIC_IOS: DEPLOY.newrelicIos,
    NEWRELIC_ANDROID: DEPLOY.newrelicAndroid,
    APP_PACKAGE_ANDROID: DEPLOY.appPackageAndroid,
    APP_PACKAGE_IOS: DEPLOY.appPackageIos,
    VALIDATE_NETWORK: true,
    USER_TIENDAS: DEPLOY.userTiendas,
    DOC_PERFIL_AHORRO: 523,
    DOC_PERFIL_INVERSION: 522,
    BETA: BASE_BETA,
    ...CATALOGUE_BLOCKS,
  };
}

/** The override profile: a shallow copy of the base with a fixed set of keys replaced. */
export function buildOverrideConfig(base: AppConfigRecord, env: EnvironmentRecord, urls: ProfileUrls = REQUEST_URLS): AppConfigRecord {
  // The base is spread first so that the keys after it win; moved to the end, it would undo every
  // replacement.
  return {
    ...base,
    REQUEST_URL: urls.override,
    MOCKS: env.mocks,
    ENABLE_LOGGER: env.logger,
    SHOW_MIN_SALDO_RETIRO_POPUP: true,
    BETA_SEND_IP_TYC: false,
    USAR_OTP_REAL: true,
    TIME_INACTIVIDAD: 60000,
    TIME_LOGOUT: 15000,
    APP_PACKAGE_ANDROID: 'co.com.telmaris.appmobile',
    APP_PACKAGE_IOS: base.APP_PACKAGE_IOS,
    NEWRELIC_IOS: DEPLOY.newrelicIos,
    NEWRELIC_ANDROID: DEPLOY.newrelicAndroid,
    VALIDATE_NETWORK: true,
    BETA: OVERRIDE_BETA,
    USER_TIENDAS: DEPLOY.userTiendas,
    DEBUG_UID: false,
    PV_TRANSACCIONES: overridePvTransacciones(base.PV_TRANSACCIONES),
    DOC_PERFIL_AHORRO: 349,
    DOC_PERFIL_INVERSION: 348,
  };
}

/** The override profile is published only when `production` is exactly the boolean true. */
export function chooseConfig(env: EnvironmentRecord, urls: ProfileUrls = REQUEST_URLS): AppConfigRecord {
  // The base is needed in both cases, as the override is copied from it. A production value of
  // 'true', a string, still returns the base.
  const base = buildBaseConfig(env, urls);
  return (env.production as unknown) === true ? buildOverrideConfig(base, env, urls) : base;
}

/** The two profiles of this build's environment; `AppConfig` is one of them, never a third record. */
export const BaseConfig: Readonly<AppConfigRecord> = buildBaseConfig(Environment);
/**
 * Made from BaseConfig itself, not from a second base, which keeps the shared blocks identical. A
 * write inside such a block would therefore show in both profiles; Readonly covers only the
 * top-level keys, at compile time.
 */
export const OverrideConfig: Readonly<AppConfigRecord> = buildOverrideConfig(BaseConfig, Environment);

/**
 * Repeats the test of chooseConfig but picks an existing record, because calling that function
 * would build a new one and break the identity with the two above.
 */
export const AppConfig: Readonly<AppConfigRecord> = (Environment.production as unknown) === true ? OverrideConfig : BaseConfig;
