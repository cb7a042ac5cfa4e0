// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/AppConfig';
import type { PopupMessageKey } from '../../core/config/catalogues/types';
import { PopupId } from '../../core/config/PopupId';
import { riskProfileNames } from './extras/portfolioExtras';
import { createNavigationBatch } from './navigationBatch';
import { POPUP_ALIASES, POPUP_RECORDS, popupRecordFor } from './popupCatalogue';
import { POPUP_EXTRAS } from './popupExtras';
import { formatFecha, formatHoraAmPm, latestPaymentDate, MORNING_SUFFIX } from './popupFormatters';
import { SESSION_POPUP_IDS } from './sessionPopupIds';

const at = (h: number, m: number) => new Date(2024, 0, 15, h, m);

describe('formatters', () => {
  it.each([
    [new Date(2024, 0, 5), '05/01/2024'],
    [new Date(1999, 11, 31), '31/12/1999'],
  ])('formatFecha(%s) is %s', (date, text) => expect(formatFecha(date)).toBe(text));

  it.each([
    [12, 0, '12:00 pm.'],
    [0, 0, `12:00 ${MORNING_SUFFIX}`],
    [9, 5, `9:05 ${MORNING_SUFFIX}`],
    [14, 5, '2:05 pm.'],
    [23, 59, '11:59 pm.'],
  ])('formatHoraAmPm(%i:%i) is %s', (h, m, text) => expect(formatHoraAmPm(at(h, m))).toBe(text));

  it.each([
    [null, undefined],
    [{ detalle: [] }, undefined],
    [{ detalle: [{ fechaPago: '20230101' }, { fechaPago: '20241231' }, { fechaPago: '20240601' }] }, '31/12/2024'],
  ])('the latest payment date of %j is %s', (saldos, date) => expect(latestPaymentDate(saldos)).toBe(date));
});

describe('catalogue', () => {
  it('binds only records the configuration has', () => {
    for (const [id, ref] of Object.entries(POPUP_RECORDS)) {
      if (typeof ref === 'string') expect(AppConfig[ref as PopupMessageKey], `${id} -> ${ref}`).toBeDefined();
      expect(popupRecordFor(id)?.icon, id).toBeTruthy();
    }
  });

  it('every configured popup id and every session notice has a record', () => {
    const ids = [...Object.values(AppConfig.POPUP_IDS), ...Object.values(AppConfig.MENSAJES_ERROR), ...Object.values(SESSION_POPUP_IDS)];
    for (const id of ids) expect(popupRecordFor(id), id).toBeDefined();
  });

  it('the records the configuration fixes are bound as it says', () => {
    expect(popupRecordFor('voluntariasPendiente')).toBe(AppConfig.VOLUNTARIAS_PEND);
    expect(popupRecordFor('afiliateConNosotros')).toBe(AppConfig.AFILIATE_CON_NOSOTROS);
    expect(popupRecordFor(AppConfig.POPUP_IDS.INTENTA_NUEVAMENTE)).toBe(AppConfig.INTENTA_NUEVAMENTE_POPUP);
  });

  it('aliases point at popups that have buttons or records', () => {
    for (const target of Object.values(POPUP_ALIASES)) expect(POPUP_RECORDS[target] ?? POPUP_EXTRAS[target], target).toBeDefined();
  });

  it('the statement follow-ups do not show the records that claim a download or an e-mail', () => {
    expect(popupRecordFor(PopupId.EXTRACTO_DESCARGADO)).not.toBe(AppConfig.EXTRACTO_DESCARGADO);
    expect(popupRecordFor(PopupId.EXTRACTO_ENVIADO)).not.toBe(AppConfig.EXTRACTO_ENVIADO_AL_CORREO);
  });
});

describe('new distribution question', () => {
  it('names each risk profile once, in order, leaving out portfolios at 0 %', () => {
    const objetivo = {
      id: 1,
      name: 'Vivienda',
      percentage: 100,
      portafolios: [
        { percentage: 0, perfil: 'agresivo' },
        { percentage: 40, perfil: 'Moderado' },
        { percentage: 30, perfil: 'conservador' },
        { percentage: 30, perfil: 'moderado' },
        { percentage: 10, perfil: 'otro' },
      ],
    };
    expect(riskProfileNames(objetivo)).toEqual(['Moderado', 'Conservador']);
    expect(riskProfileNames(null)).toEqual([]);
  });
});

describe('navigation batch', () => {
  it.each([
    ['a step back then a push replaces with the push', (b: ReturnType<typeof createNavigationBatch>) => (b.back(), b.go('/x')), [['/x', { replace: true }]]],
    ['two pushes keep the last only', (b: ReturnType<typeof createNavigationBatch>) => (b.go('/a'), b.go('/b', { replace: true })), [['/b', { replace: true }]]],
    ['a push then a step back goes back', (b: ReturnType<typeof createNavigationBatch>) => (b.go('/a'), b.back()), [[-1]]],
  ])('%s', async (_name, run, calls) => {
    const navigate = vi.fn();
    run(createNavigationBatch(navigate));
    expect(navigate).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(navigate.mock.calls).toEqual(calls);
  });
});
