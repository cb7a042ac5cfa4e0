/*
 * Draws the account from two contexts: SaldosContext gives the total balance and its date,
 * DetallePoContext the funds, contribution types and weeks. On page entry loadDetailPO turns the
 * detail record into a view kept in local state, from which the chart, fund rows and weeks are
 * drawn. The balance and the contribution types are instead derived while rendering, so they
 * follow their contexts. Until the entry callback has run, the screen draws from EMPTY_VIEW.
 */
import { useMemo, useState } from 'react';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { calendarOutline } from 'ionicons/icons';
import { IonProgressBar } from '../../shell/widgets/ionic/IonProgressBar';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { DetallePoContext } from '../state/DetallePoContext';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { SaldosContext } from '../../core/contexts/SaldosContext';
import { Utils } from '../../data/utils/Utils';
import { OptionsMenu } from '../../shell/menu/OptionsMenu';
import { MenuType } from '../../shell/menu/menuRows';
import { usePageEnter } from '../../shell/menu/usePageEnter';
import { DateText } from '../../shell/widgets/DateText';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { BalanceEye } from '../BalanceEye';
import { BALANCE_MASK } from '../balanceEye';
import { DoughnutBalanceChart } from '../charts/DoughnutBalanceChart';
import { logProductEvent, reportScreen } from '../productAnalytics';
import { ProductPage } from '../ProductPage';
import { FONDOS_PO } from './fondosPO';
import { EMPTY_FUND_ROW, INITIAL_WEEKS, loadDetailPO, resumenAportes, type DetailPOView, type DetallePoRecord } from './loadDetailPO';
import { MaskedAccount } from './MaskedAccount';
import { Button } from '../../shell/widgets/Button';
import './DetailPO.css';

export const DETAIL_PO_SCREEN = 'pantalla_po_detalle';
export const HISTORY_EVENT = 'boton_po_detalle_descargahl';
/** A balance text longer than this takes the long-amount style. */
const LONG_AMOUNT = 8;

const texts = AppConfig.obligatorias.detailPo;
const utils = new Utils();

/**
 * With no row records, each fund falls back to EMPTY_FUND_ROW and stays hidden, so the first
 * render needs no special case.
 */
const EMPTY_VIEW: DetailPOView = {
  weeks: INITIAL_WEEKS,
  weeksText: '',
  graph: { data: [], colors: [] },
  rows: {},
};

/** The mandatory-pension account: balance, funds chart, contribution types and weeks. */
export function DetailPO() {
  const [saldos] = SaldosContext.use();
  const [detalle] = DetallePoContext.use();
  const [, setPopup] = PopupContext.use();
  // Local to this screen and covers the total only: the fund and contribution amounts stay
  // readable when the balance is masked.
  const [visible, setVisible] = useState(true);
  const [fecha, setFecha] = useState('');
  const [view, setView] = useState<DetailPOView>(EMPTY_VIEW);
  // Undefined while there is no mandatory-pension balance, hence the optional reads of its fields
  // below.
  const content = saldos.saldoObligatorias?.content;
  // Follows the record: a later change of the detail updates the contribution types only.
  const aportes = useMemo(() => resumenAportes((detalle as DetallePoRecord).saldo), [detalle]);

  // The date and the view are copies taken when this callback runs. A change in either context
  // afterwards does not reach them until it runs again.
  usePageEnter(() => {
    setFecha(content?.fehaOperacion ?? '');
    reportScreen(DETAIL_PO_SCREEN);
    setView(loadDetailPO(detalle as DetallePoRecord));
  });

  // The click is logged before the popup opens, so the event counts requests for the history, not
  // visits to the external page. The address goes to the popup as data; this screen does not
  // navigate.
  const onHistory = () => {
    logProductEvent(HISTORY_EVENT, { type: 'click' });
    setPopup(openPopup(PopupId.LINK_EXTERNO, { showCloseBtn: true, url: texts.urlHistoriaLaboral }));
  };

  // The length of this formatted text picks the long style, even while the mask is shown. '$
  // 10.000' has 8 characters and keeps the normal size; '$ 100.000' has 9 and takes the long one.
  const balance = utils.convertToMoneyFormat(content?.saldoTotal);
  // Holds the same share in two scales: a recorded 12.6 gives porcentajeRecorrido 13 for the text
  // and porcentajeSemanasAfiliado 0.13 for the bar, which expects 0 to 1.
  const { weeks } = view;

  return (
    <ProductPage back={BackgroundColor.dark} className="detail-po product-page--dark">
      <MaskedAccount />
      <section className="product-heading">
        <h2>{texts.title}</h2>
        <p className="product-heading__label">{texts.txtSaldoTotal}</p>
        <div className="balance-line">
          <span className={`balance-line__amount${balance.length > LONG_AMOUNT ? ' balance-line__amount--long' : ''}`} data-testid="balance">
            {visible ? balance : BALANCE_MASK}
          </span>
          <BalanceEye visible={visible} onToggle={() => setVisible((v) => !v)} />
        </div>
        <p className="product-date">
          {texts.txtSaldoActual} <DateText dateString={fecha} />
        </p>
      </section>

      <section className="product-card-block detail-po__funds">
        <DoughnutBalanceChart graph={view.graph} />
        <h3>{texts.titleInversionDinero}</h3>
        {FONDOS_PO.map((fondo) => {
          // Looked up by fund id, so the rows keep the order of FONDOS_PO while the chart runs
          // from the largest share down.
          const row = view.rows[fondo.id] ?? EMPTY_FUND_ROW;
          // A fund without a positive balance has show false and leaves no row at all, not a row
          // with zero.
          if (!row.show) return null;
          return (
            <div key={fondo.id} className="product-row fund-row" data-testid={`fund-row-${fondo.id}`}>
              <span className="product-row__name">
                <span className={`fund-marker ${row.color}`} aria-hidden="true" />
                {fondo.rowText}
              </span>
              <span className="product-row__amount">{row.saldo}</span>
            </div>
          );
        })}
      </section>

      <section className="product-card-block detail-po__aportes">
        <h3>{texts.titleTiposAportes}</h3>
        <div className="product-row">
          <span>{texts.aportesObligatorios}</span>
          <span className="product-row__amount">{utils.convertToMoneyFormat(aportes.saldoObligatorias_ ?? 0)}</span>
        </div>
        {aportes.isVoluntarias && (
          <div className="product-row">
            <span>{texts.aportesVoluntarios}</span>
            <span className="product-row__amount">{utils.convertToMoneyFormat(aportes.saldoVoluntaria)}</span>
          </div>
        )}
        {AppConfig.BETA.ENABLE_RENDIMIENTOS_PO && (
          <div className="product-row">
            <span>{texts.rendimientos}</span>
            <span className="product-row__amount">{utils.convertToMoneyFormat(aportes.rendimientos ?? 0)}</span>
          </div>
        )}
      </section>

      <section className="product-card-block detail-po__weeks">
        <h3>{texts.titleSemanasCotizadas}</h3>
        <p className="weeks-figures" data-testid="weeks-figures">
          <IonIcon className="weeks-figures__icon" icon={calendarOutline} aria-hidden="true" /> {weeks.totalSemanasAfiliado} de {weeks.semanasReferencia}
        </p>
        <p className="weeks-line" data-testid="weeks-line">
          {texts.txtSemanasrecorridas} <b>{weeks.porcentajeRecorrido}% </b>
          {view.weeksText}
        </p>
        <IonProgressBar
          className="weeks-bar"
          aria-label={`${texts.txtSemanasrecorridas} ${weeks.porcentajeRecorrido}%`}
          value={weeks.porcentajeSemanasAfiliado}
          data-testid="weeks-bar"
          data-value={weeks.porcentajeSemanasAfiliado}
        />
        <div className="weeks-scale">
          <span>0%</span>
          <span>50%</span>
          <span>100%</span>
        </div>
        <p className="weeks-footer">{texts.txtInfoSemanasRecorridasFooter}</p>
        <Button variant="secondary" block className="detail-po__history" onClick={onHistory}>
          {texts.titleBtnDescargarHL}
        </Button>
      </section>

      <OptionsMenu opt={{ type: MenuType.detallepo }} />
    </ProductPage>
  );
}
