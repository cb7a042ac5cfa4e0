import { Environment } from '../../core/config/Environment';
import { DocumentStoreService } from '../../core/services/DocumentStoreService';
import { Logger } from '../../core/services/Logger';
import { withTimeout } from '../../core/timers/withTimeout';

/** The collection and fields of the log-in template, and how long the first screen waits for it. */
export const LOGIN_TEMPLATE = {
  collection: 'loginTemplate',
  developmentField: 'template',
  productionField: 'templateProduction',
  timeoutMs: 4000,
} as const;
export const DEFAULT_LOGIN_TEMPLATE = 1;

/**
 * Which log-in the first screen offers, from the remote document store. A store that is not
 * configured, fails, is empty or does not answer in time gives template 1, so the first
 * screen never waits on it.
 */
export const getLoginTemplate = async (): Promise<number> => {
  try {
    const documents = await withTimeout(new DocumentStoreService().list(LOGIN_TEMPLATE.collection), LOGIN_TEMPLATE.timeoutMs);
    const field = Environment.production ? LOGIN_TEMPLATE.productionField : LOGIN_TEMPLATE.developmentField;
    const value = documents[0]?.[field];
    const template = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;
    if (!Number.isInteger(template)) throw new Error('Plantilla de ingreso no definida');
    return template;
  } catch (error) {
    Logger.error('getLoginTemplate: se usa la plantilla por defecto', error);
    return DEFAULT_LOGIN_TEMPLATE;
  }
};
