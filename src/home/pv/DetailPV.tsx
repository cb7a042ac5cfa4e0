/*
 * Shows the result of a voluntary-pension query: the balance, its split between savings and
 * investment, the account's movements in sums and the goals. It requests nothing itself; the data
 * comes from DetallePvContext, which the query screen fills before navigating here.
 * buildObjetivosYRiesgos turns that record into chart shares, portfolios and goal lists, and the
 * component arranges them in tabs and carousels. Local state holds just the balance's visibility
 * and the chosen tab, both reset on each page entry.
 */
import { lazy, Suspense, useMemo, useState, type ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { DetallePvContext } from '../state/DetallePvContext';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { SaldosContext } from '../../core/contexts/SaldosContext';
import { formatoPesosCentavos, pesosRedondeados } from '../../core/utils/money';
import { Utils } from '../../data/utils/Utils';
import { usePageEnter } from '../../shell/menu/usePageEnter';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { BalanceEye } from '../BalanceEye';
import { BALANCE_MASK } from '../balanceEye';
import { DoughnutBalanceChart } from '../charts/DoughnutBalanceChart';
import { HeaderAccountPV } from '../HeaderAccountPV';
import { logProductEvent, reportScreen } from '../productAnalytics';
import { ProductPage } from '../ProductPage';
import { SinPortafolio } from '../SinPortafolio';
import { buildObjetivosYRiesgos, COLOR_AHORRO, COLOR_INVERSION, type DetalleRecord, type ObjetivoPV } from './buildObjetivosYRiesgos';
import { CONSULTA_TEXTS } from './consultaSaldoRules';
import type { InfoDetailPV } from './consultaSaldoRules';
import { SlideRiesgo } from './SlideRiesgo';
import { Button } from '../../shell/widgets/Button';
import './DetailPV.css';

/**
 * lazy expects a module with a default export, so the named export is wrapped in one. The
 * carousel's code is fetched when one is first drawn, which is why both uses sit inside a Suspense
 * with a placeholder.
 */
const PvCarousel = lazy(async () => ({ default: (await import('./PvCarousel')).PvCarousel }));

export const DETAIL_PV_SCREEN = 'pantalla_pi_detalle';
export const DETAIL_PV_EVENTS = Object.freeze({
  ocultar: 'boton_pi_detalle_ocultarsaldo',
  mostrar: 'boton_pi_detalle_mostrarsaldo',
  ahorro: 'boton_pi_detalle_ahorro',
  inversion: 'boton_pi_detalle_inversion',
});
/**
 * Handed to the external-link popup, not opened directly by the link button.
 */
export const PORTAFOLIOS_URL = 'https://www.telmaris.com.co/web/fondo-voluntario-de-pension/portafolios';
export const DETAIL_PV_TEXTS = Object.freeze({
  title: 'Saldo de tu cuenta',
  inversionTab: 'Inversión',
  ahorroTab: 'Ahorro',
  legendAhorro: 'Ahorro (riesgo conservador)',
  legendInversion: 'Inversión (riesgo moderado y agresivo)',
  comoInvertido: '¿Cómo está invertido tu dinero?',
  explicacion: 'Tu dinero se reparte entre portafolios de ahorro y de inversión según tu perfil.',
  link: 'Conoce más sobre los portafolios',
  detalleCuenta: 'Detalle de tu cuenta',
  saldoInicial: 'Saldo Inicial',
  aportes: 'Aportes',
  rendimientos: 'Rendimientos',
  retiros: 'Retiros',
  objetivosTitle: 'Saldo por objetivo de inversión',
  subtitleConsolidado: 'Objetivos personales',
  planEmpresarial: 'Plan empresarial',
  noConsolidado: 'No consolidado',
  separator: ' - ',
  sinInformacion: 'No hay una consulta para mostrar.',
});
/** A balance text longer than this takes the long-amount style. */
const LONG_SALDO = 10;
/**
 * 'C' selects the savings portfolios and 'A' the investment ones; note that 'A' is not the tab
 * labelled "Ahorro".
 */
type Tab = 'C' | 'A';

const utils = new Utils();
/**
 * A null or undefined result of the rounding becomes 0, so a missing figure is shown as an amount
 * of zero and the sign test on the returns compares numbers.
 */
const pesosEnteros = (v: unknown) => pesosRedondeados(v) ?? 0;
const T = DETAIL_PV_TEXTS;

/**
 * The index is part of the key because two goals may carry the same name, and equal keys would
 * confuse React's matching of rows.
 */
function ObjetivoRows({ list }: { list: readonly ObjetivoPV[] }) {
  return (
    <>
      {list.map((o, i) => (
        <div key={`${o.nombreObjetivo}-${i}`} className="product-row objetivo-row">
          <span>{utils.capitalizeFullName(o.nombreObjetivo)}</span>
          <span className="product-row__amount">{formatoPesosCentavos(o.valorObjetivo)}</span>
        </div>
      ))}
    </>
  );
}

/** The result of a voluntary-pension balance query. */
export function DetailPV() {
  const [{ infoDeatilPV }] = DetallePvContext.use();
  const [saldos] = SaldosContext.use();
  const [, setPopup] = PopupContext.use();
  const [visible, setVisible] = useState(true);
  const [tab, setTab] = useState<Tab>('C');
  // The cast adds the fields that the view builder reads; it checks nothing at run time, and null
  // remains a real case until the early return below.
  const info = infoDeatilPV as (InfoDetailPV & DetalleRecord) | null | undefined;
  const plan = AppConfig.BETA.ENABLE_PLAN_EMPRESARIAL;
  // Hiding the balance or changing the tab redraws the screen with the same info, so the chart
  // data and goal lists are kept and not built again.
  const view = useMemo(() => buildObjetivosYRiesgos(info, plan), [info, plan]);
  // The employer plan's name is taken from the balances context, not from the query result;
  // without it the plan line is empty.
  const nombrePlan = saldos.saldoVoluntarias?.content?.nombrePlanEmpresarial ?? '';

  // An earlier visit's hidden balance or investment tab does not carry over.
  usePageEnter(() => {
    reportScreen(DETAIL_PV_SCREEN);
    setVisible(true);
    setTab('C');
  });

  // Null is the state before a query and after a failed one. This return must stay below the
  // hooks: React needs the same hooks in the same order at each draw, and info may arrive while
  // the component is mounted.
  if (!info) {
    return (
      <ProductPage back={BackgroundColor.gray} className="detail-pv">
        <HeaderAccountPV />
        <p>{T.sinInformacion}</p>
      </ProductPage>
    );
  }

  const toggleBalance = () => {
    // visible still has its value from before the press, so true means that the user is hiding the
    // balance.
    logProductEvent(visible ? DETAIL_PV_EVENTS.ocultar : DETAIL_PV_EVENTS.mostrar, { type: 'click' });
    setVisible(!visible);
  };
  const chooseTab = (next: Tab) => {
    // The event is chosen from the tab being opened, and pressing the tab already open logs it
    // again.
    logProductEvent(next === 'C' ? DETAIL_PV_EVENTS.ahorro : DETAIL_PV_EVENTS.inversion, { type: 'click' });
    setTab(next);
  };

  // The length is taken from the raw text, before formatting and even while the mask is shown.
  // '1234567890' has 10 characters and keeps the normal style; an eleventh character switches to
  // the long one.
  const saldoText = String(info.saldo ?? '');
  const detalle = info.detalleInversiones;
  const rendimientos = pesosEnteros(detalle?.rendimientos);
  // An empty list is possible for either tab and leads to SinPortafolio in place of the carousel.
  const portfolios = tab === 'C' ? view.portafoliosAhorro : view.portafoliosInversion;
  // The index is enough as a key within one list. Between tabs the carousel itself is keyed by the
  // tab, so changing it mounts a fresh carousel instead of reusing the state of the other one.
  const slides: ReactNode[] = portfolios.map((item, i) => (
    <SlideRiesgo key={i} item={item} showInversionSlide={tab === 'A'} showAhorroSlide={tab === 'C'} infoDeatilPV={info} />
  ));

  const consolidado = view.objetivosConsolidado;
  const noConsolidado = view.objetivosNoConsolidado;
  // Each group adds its card only when it has goals, so the carousel gets no blank slide, and with
  // neither group the whole section is left out. The order of the pushes is the order of the
  // slides.
  const cards: ReactNode[] = [];
  if (consolidado.length > 0) {
    // Anything but 'S' counts as the user's own, a missing mark included. With marks 'N', 'S' and
    // undefined, two goals land here and one under the employer plan. The subtitle asks for at
    // least one 'N', so a list of unmarked goals is shown without it.
    const own = consolidado.filter((o) => o.esPlanEmpresarial !== 'S');
    const employer = consolidado.filter((o) => o.esPlanEmpresarial === 'S');
    cards.push(
      <div key="consolidado" className="objetivos-card" data-testid="objetivos-consolidado">
        <h4>{CONSULTA_TEXTS.options.consolidado}</h4>
        {plan ? (
          <>
            {consolidado.some((o) => o.esPlanEmpresarial === 'N') && <p className="objetivos-card__subtitle">{T.subtitleConsolidado}</p>}
            <ObjetivoRows list={own} />
            {employer.length > 0 && (
              <>
                <p className="objetivos-card__subtitle">{T.planEmpresarial}</p>
                <p className="objetivos-card__plan">{nombrePlan}</p>
                <ObjetivoRows list={employer} />
              </>
            )}
          </>
        ) : (
          <ObjetivoRows list={consolidado} />
        )}
      </div>,
    );
  }
  // This group is not split by mark: with the plan setting on, all its goals stand under the
  // employer plan's name, and with it off they stand under the heading alone.
  if (noConsolidado.length > 0) {
    cards.push(
      <div key="noConsolidado" className="objetivos-card" data-testid="objetivos-no-consolidado">
        <h4>{plan ? T.noConsolidado : CONSULTA_TEXTS.options.noConsolidado}</h4>
        {plan && (
          <>
            <p className="objetivos-card__subtitle">{T.planEmpresarial}</p>
            <p className="objetivos-card__plan">{nombrePlan}</p>
          </>
        )}
        <ObjetivoRows list={noConsolidado} />
      </div>,
    );
  }

  // The eye masks only the headline amount; the rows further down do not depend on visible. The
  // return rate is forced to a number with two decimals, so 3.5 reads 3.50% and a text that is no
  // number reads 0.00%. Returns take the negative style only below zero, whereas withdrawals have
  // it whatever their value.
  return (
    <ProductPage back={BackgroundColor.gray} className="detail-pv">
      <HeaderAccountPV />
      <section className="product-card-block detail-pv__balance">
        <h2 className="detail-pv__title">{T.title}</h2>
        <p className="detail-pv__tipo">{info.tipoSaldo}</p>
        <div className="balance-line">
          <span className={`balance-line__amount ${saldoText.length > LONG_SALDO ? 'valor__long' : 'valor__normal'}`} data-testid="balance">
            {visible ? formatoPesosCentavos(saldoText) : BALANCE_MASK}
          </span>
          <BalanceEye visible={visible} onToggle={toggleBalance} dark={false} />
        </div>
        {info.showRentabilidad && (
          <p className="detail-pv__rentabilidad" data-testid="rentabilidad">
            {(Number(info.rentabilidad) || 0).toFixed(2)}% {info.txtRentabilidad}
          </p>
        )}
        <p className="detail-pv__periodo">{info.periodo}</p>
        <p className="detail-pv__fechas" data-testid="fechas">
          {info.fechaSeleccionada}
          {T.separator}
          {info.hoyFecha}
        </p>
      </section>

      <section className="product-card-block detail-pv__shares">
        <DoughnutBalanceChart graph={{ colors: view.colores, data: view.porcentajes }} />
        <div className="detail-pv__legend">
          {view.hasAhorro && (
            <p>
              <span className="fund-marker" style={{ background: COLOR_AHORRO }} aria-hidden="true" /> {T.legendAhorro}
            </p>
          )}
          {view.hasInversion && (
            <p>
              <span className="fund-marker legend-inversion" style={{ background: COLOR_INVERSION }} aria-hidden="true" /> {T.legendInversion}
            </p>
          )}
        </div>
        <h3>{T.comoInvertido}</h3>
        <p className="detail-pv__explicacion">{T.explicacion}</p>
        <div className="detail-pv__tabs" role="tablist">
          <Button
            variant="plain"
            role="tab"
            aria-selected={tab === 'C'}
            className={`pv-tab${tab === 'C' ? ' pv-tab--active' : ''}`}
            onClick={() => chooseTab('C')}
          >
            {T.ahorroTab}
          </Button>
          <Button
            variant="plain"
            role="tab"
            aria-selected={tab === 'A'}
            className={`pv-tab${tab === 'A' ? ' pv-tab--active' : ''}`}
            onClick={() => chooseTab('A')}
          >
            {T.inversionTab}
          </Button>
        </div>
        <div className="detail-pv__carousel" data-testid="portfolio-carousel">
          {slides.length === 0 ? (
            <SinPortafolio />
          ) : (
            <Suspense fallback={<div className="pv-carousel__placeholder" />}>
              <PvCarousel key={tab} slides={slides} />
            </Suspense>
          )}
        </div>
        <Button
          variant="link"
          className="detail-pv__link"
          onClick={() => setPopup(openPopup(PopupId.LINK_EXTERNO, { showCloseBtn: true, url: PORTAFOLIOS_URL }))}
        >
          {T.link}
        </Button>
      </section>

      <section className="product-card-block detail-pv__detalle" data-testid="detalle-cuenta">
        <h3>{T.detalleCuenta}</h3>
        <div className="product-row">
          <span>{T.saldoInicial}</span>
          <span className="product-row__amount">{formatoPesosCentavos(pesosEnteros(detalle?.saldoInicial))}</span>
        </div>
        <div className="product-row">
          <span>{T.aportes}</span>
          <span className="product-row__amount">{formatoPesosCentavos(pesosEnteros(detalle?.aportes))}</span>
        </div>
        <div className="product-row">
          <span>{T.rendimientos}</span>
          <span className={`product-row__amount${rendimientos < 0 ? ' amount-negative' : ''}`} data-testid="rendimientos">
            {formatoPesosCentavos(rendimientos)}
          </span>
        </div>
        <div className="product-row">
          <span>{T.retiros}</span>
          <span className="product-row__amount amount-negative">{formatoPesosCentavos(pesosEnteros(detalle?.retiros))}</span>
        </div>
      </section>

      {cards.length > 0 && (
        <section className="product-card-block detail-pv__objetivos">
          <h3>{T.objetivosTitle}</h3>
          <Suspense fallback={<div className="pv-carousel__placeholder" />}>
            <PvCarousel slides={cards} />
          </Suspense>
        </section>
      )}
    </ProductPage>
  );
}
