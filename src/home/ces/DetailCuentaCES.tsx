/*
 * Shows one severance account: its balance, a doughnut of its short and long-term shares, the fund
 * amounts and the returns. The account comes from CuentaCesContext, which CuentaCESCard sets just
 * before navigating here; the returns and the balance date come from two further contexts. The
 * percentages pass through cesChartInput into state for the chart, while the fund rows read their
 * amounts straight from the account's details. The returns section needs both its configuration
 * flag and at least one row.
 */
import { useEffect, useMemo, useState } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { CuentaCesContext } from '../state/CuentaCesContext';
import { RendimientosCesContext } from '../state/RendimientosCesContext';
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
import { ACCOUNT_LABEL } from '../po/MaskedAccount';
import { PRODUCT_SCREEN_TEXTS } from '../productScreenTexts';
import { reportScreen } from '../productAnalytics';
import { ProductPage } from '../ProductPage';
import { buildRendimientosRows, type RendimientoRow } from './buildRendimientosRows';
import { cesChartInput, FONDOS_CES } from './cesChartInput';
import { RendimientosRows } from './RendimientosRows';
import './Cesantias.css';

export const DETAIL_CUENTA_CES_SCREEN = 'pantalla_ces_detalle_cuenta';
const texts = PRODUCT_SCREEN_TEXTS.cesAccount;
/**
 * The date label and the returns heading are borrowed from the mandatory-pension detail, so an
 * edit to those texts shows here too.
 */
const poTexts = AppConfig.obligatorias.detailPo;
const utils = new Utils();

/** One severance account: balance, short/long-term chart, fund rows and returns. */
export function DetailCuentaCES() {
  const [{ info }] = CuentaCesContext.use();
  const [{ rendimientosCES }] = RendimientosCesContext.use();
  const [saldos] = SaldosContext.use();
  // The balance starts shown. Hiding it swaps the amount for the mask text, so the figure is not
  // left in that element.
  const [visible, setVisible] = useState(true);
  const [masked, setMasked] = useState('');
  // Starts with empty arrays, so the chart has a valid input on the first render, before the
  // effect below fills it.
  const [graph, setGraph] = useState<{ data: number[]; colors: string[] }>({ data: [], colors: [] });
  const detalles = info?.detalles;
  // 0 stands for no account, which lets the effects below work with a plain value when info is
  // absent.
  const cuentaId = info?.cuentaId ?? 0;

  usePageEnter(() => reportScreen(DETAIL_CUENTA_CES_SCREEN));

  // Runs after the render, so the account line first appears with its label alone and is filled in
  // right after. A change of account masks the new number.
  useEffect(() => setMasked(utils.encryptAccount(cuentaId)), [cuentaId]);

  useEffect(() => {
    // Without an account the graph is left as it is, which at first means empty.
    if (!cuentaId) return;
    // The effect depends on the two percentages and not on the details object, so a new object
    // with the same figures does not set a new graph.
    setGraph(cesChartInput({ porcentajeCortoPlazo: detalles?.porcentajeCortoPlazo, porcentajeLargoPlazo: detalles?.porcentajeLargoPlazo }));
  }, [cuentaId, detalles?.porcentajeCortoPlazo, detalles?.porcentajeLargoPlazo]);

  // Rebuilt when the returns change, not on other renders such as a press on the eye. An empty
  // result hides the whole section, heading included.
  const rows: RendimientoRow[] = useMemo(() => buildRendimientosRows(rendimientosCES), [rendimientosCES]);
  // Used twice: as the heading's text and, through countCharacter, to complete a second class name
  // on that heading.
  const employer = utils.capitalizeFullName(info?.empleadorRazonSocial);

  return (
    <ProductPage back={BackgroundColor.orange} className="detail-cuenta-ces">
      <section className="product-heading">
        <h2 className={`ces-employer ces-employer${utils.countCharacter(employer)}`}>{employer}</h2>
        <p className="ces-account" data-testid="ces-account">
          {ACCOUNT_LABEL}
          {masked}
        </p>
      </section>
      <section className="product-card-block">
        <p className="product-heading__label">{texts.descriptionSaldo}</p>
        <div className="balance-line">
          <span className="balance-line__amount" data-testid="balance">
            {visible ? utils.convertToMoneyFormat(Number(info?.saldoPesos)) : BALANCE_MASK}
          </span>
          <BalanceEye visible={visible} onToggle={() => setVisible((v) => !v)} dark={false} />
        </div>
        <p className="product-date">
          {poTexts.txtSaldoActual} <DateText dateString={saldos.saldoCesantias?.content?.fehaOperacion ?? ''} />
        </p>
      </section>
      <section className="product-card-block">
        <DoughnutBalanceChart graph={{ ...graph, isCesantias: true }} />
        <h3>{texts.titleInversionDinero}</h3>
        {FONDOS_CES.map((fondo) => {
          // Amounts arrive as text, so they are converted before the check. A missing field gives
          // NaN, while null or an empty text gives 0.
          const amount = Number(detalles?.[fondo.amount]);
          // Both cases drop the row: '0' or a missing amount shows nothing, while '2500' gets a
          // row. This affects the list alone; the chart works from the percentages.
          if (amount === 0 || Number.isNaN(amount)) return null;
          return (
            <div key={fondo.key} className="product-row fund-row" data-testid={`ces-fund-${fondo.key}`}>
              <span className="product-row__name">
                <span className={`fund-marker ${fondo.marker}`} aria-hidden="true" />
                {fondo.name}
              </span>
              <span className="product-row__amount">{utils.convertToMoneyFormat(amount)}</span>
            </div>
          );
        })}
      </section>
      {AppConfig.BETA.ENABLE_RENDIMIENTOS_CES && rows.length > 0 && (
        <section className="product-card-block" data-testid="ces-returns">
          <h3>{poTexts.titleTiposAportes}</h3>
          <RendimientosRows rendimientos={rows} />
        </section>
      )}
      <OptionsMenu opt={{ type: MenuType.detallecuentaces }} />
    </ProductPage>
  );
}
