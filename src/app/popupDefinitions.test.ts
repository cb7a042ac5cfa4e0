// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../core/config/AppConfig';
import type { PopupMessageKey } from '../core/config/catalogues/types';
import { PopupId } from '../core/config/PopupId';
import { HomePopupId } from '../home/popups/HomePopupId';
import { PaymentPopupId } from '../payments/popups/PaymentPopupId';
import { PortfolioPopupId } from '../portfolios/popups/PortfolioPopupId';
import { WithdrawalPopupId } from '../withdrawals/popups/WithdrawalPopupId';
import { POPUP_ALIASES } from '../shell/popup/popupAliases';
import { resolvePopupRecord } from '../shell/popup/PopupDefinition';
import { SESSION_POPUP_IDS } from '../shell/popup/sessionPopupIds';
import { APP_COMPOSITION } from './composition';

// The features' session parts hold most popups: the composition is complete once they load.
await APP_COMPOSITION.loadSession();
const POPUPS = APP_COMPOSITION.popups;
/**
 * An id with no definition passes undefined on instead of throwing here, so the expectations below
 * fail with the id in their message.
 */
const popupRecordFor = (id: string) => resolvePopupRecord(POPUPS[id]?.record);
/** The shared ids and each feature's own. */
const ID_TABLES = { PopupId, HomePopupId, PaymentPopupId, PortfolioPopupId, WithdrawalPopupId };

describe('popup definitions', () => {
  it('binds only records the configuration has', () => {
    // A record is either absent, a string naming an entry of AppConfig, or a value that is not a
    // string. A string must exist in AppConfig, and each bound record, whatever its form, must
    // also resolve to one with an icon.
    for (const [id, { record: ref }] of Object.entries(POPUPS)) {
      if (ref === undefined) continue;
      if (typeof ref === 'string') expect(AppConfig[ref as PopupMessageKey], `${id} -> ${ref}`).toBeDefined();
      expect(popupRecordFor(id)?.icon, id).toBeTruthy();
    }
  });

  it('every configured popup id and every session notice has a record', () => {
    // The three lists may overlap; an id found in two of them is checked twice.
    const ids = [...Object.values(AppConfig.POPUP_IDS), ...Object.values(AppConfig.MENSAJES_ERROR), ...Object.values(SESSION_POPUP_IDS)];
    for (const id of ids) expect(popupRecordFor(id), id).toBeDefined();
  });

  it('the records the configuration fixes are bound as it says', () => {
    // toBe compares identity, so a copy with equal fields fails: the popup has to show the very
    // object held in AppConfig.
    expect(popupRecordFor('voluntariasPendiente')).toBe(AppConfig.VOLUNTARIAS_PEND);
    expect(popupRecordFor('afiliateConNosotros')).toBe(AppConfig.AFILIATE_CON_NOSOTROS);
    expect(popupRecordFor(AppConfig.POPUP_IDS.INTENTA_NUEVAMENTE)).toBe(AppConfig.INTENTA_NUEVAMENTE_POPUP);
  });

  it('aliases point at popups that have buttons or records', () => {
    // A target passes on its record or, lacking one, on its extra. A target absent from POPUPS
    // yields undefined for both and fails under its own name.
    for (const target of Object.values(POPUP_ALIASES)) expect(POPUPS[target]?.record ?? POPUPS[target]?.extra, target).toBeDefined();
  });

  it('the statement follow-ups do not show the records that claim a download or an e-mail', () => {
    expect(popupRecordFor(HomePopupId.EXTRACTO_DESCARGADO)).not.toBe(AppConfig.EXTRACTO_DESCARGADO);
    expect(popupRecordFor(HomePopupId.EXTRACTO_ENVIADO)).not.toBe(AppConfig.EXTRACTO_ENVIADO_AL_CORREO);
  });
});

describe('popup definitions of the features', () => {
  it('are frozen and give each id one definition', () => {
    // Object.isFrozen looks at the map itself, not at the definitions inside it.
    expect(Object.isFrozen(POPUPS)).toBe(true);
    for (const id of Object.values(ID_TABLES).flatMap((table) => Object.values(table))) {
      // An id without a definition of its own may borrow one through a single alias step; an alias
      // of an alias is not followed.
      expect(POPUPS[id] ?? POPUPS[POPUP_ALIASES[id]], id).toBeDefined();
    }
  });

  it('no id is named twice, in one table or across them: two roles would share one popup', () => {
    // Maps each id value to the table and key that used it first. When a second key has the same
    // value, the failure message names the second key and the received value names the first.
    const owners = new Map<string, string>();
    for (const [table, ids] of Object.entries(ID_TABLES)) {
      for (const [name, id] of Object.entries(ids)) {
        expect(owners.get(id), `${table}.${name} = ${id}`).toBeUndefined();
        owners.set(id, `${table}.${name}`);
      }
    }
  });
});
