/*
 * Lets the user choose a balance type and a period, queries the voluntary-pension detail and hands
 * the result to the detail screen. Entering the page builds the choices from the balances already
 * in context; the two selects then only change local state. Continuing needs both choices: it
 * sends the request, stores the built result in DetallePvContext and navigates, in that order. A
 * refused or failed query clears that context and opens the error popup instead, so the user stays
 * here.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { AppConfig } from '../../core/config/AppConfig';
import { POPUP_PICTURES } from '../../core/config/catalogues/media';
import type { PopupMessage } from '../../core/config/catalogues/types';
import { fillPopupMessage } from '../../core/config/fillPopupMessage';
import { PopupId } from '../../core/config/PopupId';
import { HomePopupId } from '../popups/HomePopupId';
import { DetallePvContext } from '../state/DetallePvContext';
import { useLoading } from '../../core/contexts/useLoading';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { SaldosContext } from '../../core/contexts/SaldosContext';
import { SaldosPvContext } from '../state/SaldosPvContext';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { Logger } from '../../core/services/Logger';
import { useDetailPV } from '../../data/voluntarias/DetailPV';
import { useLogDetalleInversiones } from '../../data/voluntarias/useLogDetalleInversiones';
import { usePageEnter } from '../../shell/menu/usePageEnter';
import { PATHS } from '../../shell/routes/paths';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { SelectField } from '../../shell/widgets/SelectField';
import alertIcon from '../../shell/widgets/assets/alert.svg';
import { logProductEvent, reportScreen } from '../productAnalytics';
import { ProductPage } from '../ProductPage';
import {
  algunSaldoBajo,
  buildInfoDetailPV,
  buildPeriodos,
  buildTiposSaldo,
  CONSULTA_TEXTS as T,
  detailAnswerOk,
  detailRequest,
  NO_PERIODOS,
  partialAllowed,
  tipoConsulta,
  type Periodo,
  type Periodos,
  type PvContentForQuery,
  type TipoSaldo,
  type TiposSaldo,
} from './consultaSaldoRules';
import { Button } from '../../shell/widgets/Button';
import './ConsultaSaldoPV.css';

export const CONSULTA_SALDO_SCREEN = 'pantalla_pi_infocuenta';
export const CONSULTA_EVENTS = Object.freeze({
  tipoVacio: 'err_pi_infocuenta_tiposaldovacio',
  periodoVacio: 'err_pi_infocuenta_periodovacio',
  continuar: 'boton_pi_infocuenta_continuar',
  detalleError: 'err_voluntarias_detalle',
});
export const ERROR_TYPE = 'error';
/** The information popup about the two balance types. */
export const INFO_TIPO_SALDO_POPUP = 'infoTipoSaldoPV';
const INFO_TIPO_SALDO_MESSAGE: PopupMessage = Object.freeze({
  title: 'Tipos de saldo',
  subtitle: '',
  txt: `<p><b>${AppConfig.TXT_SALDOS_PV.consolidado.title}:</b>${AppConfig.TXT_SALDOS_PV.consolidado.desc}</p><p><b>${AppConfig.TXT_SALDOS_PV.noConsolidado.title}:</b>${AppConfig.TXT_SALDOS_PV.noConsolidado.desc}</p>`,
  icon: POPUP_PICTURES['popup-info'],
  showCloseBtn: true,
});
/**
 * Holds until the first page entry has built the real types; with both false, the first draw takes
 * the fixed-text branch with empty texts.
 */
const NO_TIPOS: TiposSaldo = { both: false, tipo: '', fixedText: { title: '', desc: '' }, primerAporte: undefined };

const { RequestGetDetailPV } = useDetailPV();

/** The voluntary-pension balance query: which balance, over which period. */
export function ConsultaSaldoPV() {
  const navigate = useNavigate();
  const [saldos] = SaldosContext.use();
  const [{ saldosPV }] = SaldosPvContext.use();
  const [, setDetallePv] = DetallePvContext.use();
  const { withLoading } = useLoading();
  const [, setPopup] = PopupContext.use();
  const { loadKey } = useRsaKey();
  const { logDetalleInversionesErrors } = useLogDetalleInversiones();
  // The cast checks nothing at run time, and the record may be missing, so later reads of content
  // go through ?. or hand it on as it is.
  const content = saldos.saldoVoluntarias?.content as PvContentForQuery | null | undefined;

  // The types and periods are a snapshot: they are set on page entry only, so balances that change
  // while the screen is open do not rebuild them.
  const [tipos, setTipos] = useState<TiposSaldo>(NO_TIPOS);
  const [tipo, setTipo] = useState<TipoSaldo>('');
  const [periodo, setPeriodo] = useState<Periodo>('');
  const [periodos, setPeriodos] = useState<Periodos>(NO_PERIODOS);
  const [tipoError, setTipoError] = useState(false);
  const [periodoError, setPeriodoError] = useState(false);

  // Every visit starts afresh from the balances.
  usePageEnter(() => {
    reportScreen(CONSULTA_SALDO_SCREEN);
    // The local value is used for the rest of this callback, because setTipos shows its result
    // only at the next draw and tipos would still be that of the earlier visit.
    const built = buildTiposSaldo(content);
    setTipos(built);
    // With a single balance type no select is drawn, so the type can come only from here.
    setTipo(built.tipo);
    setPeriodo('');
    setTipoError(false);
    setPeriodoError(false);
    // Only undefined skips the building of periods. NO_PERIODOS also replaces the dates of an
    // earlier visit, so none of them can reach a new request.
    setPeriodos(built.primerAporte === undefined ? NO_PERIODOS : buildPeriodos(built.primerAporte, content?.fechaOperacion));
  });

  // Worked out at each draw from the current balances, unlike the snapshot in tipos.
  const bajoSaldo = algunSaldoBajo(saldosPV, tipos.both);

  // The select hands back plain text. The two partial types must pass partialAllowed, 'total' is
  // taken as it is, and another value, 'na' included, returns without touching the earlier choice.
  const onTipoSaldoChange = (value: string) => {
    if (value === 'consolidado' || value === 'noConsolidado') {
      if (!partialAllowed(value, saldosPV)) {
        // Only the noConsolidado message has the employer plan's name to fill in; for the other
        // type the message stays undefined and the popup is opened by its id and close button
        // alone.
        const message =
          value === 'noConsolidado'
            ? fillPopupMessage(AppConfig.SIN_SALDO_NO_CONSOLIDADO, { NOMBRE_PLAN_EMPRESARIAL: content?.nombrePlanEmpresarial ?? '' })
            : undefined;
        setPopup(
          openPopup(value === 'noConsolidado' ? HomePopupId.SIN_SALDO_NO_CONSOLIDADO : HomePopupId.SIN_SALDO_CONSOLIDADO, { showCloseBtn: true, message }),
        );
        // A refused type also drops the earlier choice. If 'total' was chosen and 'consolidado' is
        // then refused, the type ends empty and the continue button turns inactive again.
        setTipo('');
        return;
      }
    } else if (value !== 'total') return;
    setTipo(value);
    setTipoError(false);
  };

  const onPeriodoChange = (value: string) => {
    // An unknown value, such as the one of a not-applicable option, empties the period, whereas
    // the type handler would keep the earlier choice.
    setPeriodo((['30', '180', '360', 'primer'].includes(value) ? value : '') as Periodo);
    setPeriodoError(false);
  };

  // Shared by an answer that does not pass detailAnswerOk and by a thrown error, so both end in
  // the same state, popup and event.
  const fail = () => {
    // A failed query leaves no earlier result behind for the detail screen.
    setDetallePv({ infoDeatilPV: null });
    setPopup(openPopup(PopupId.ERROR_SERVICE, { showCloseBtn: true }));
    logProductEvent(CONSULTA_EVENTS.detalleError, {});
  };

  const onClick = async () => {
    // Neither check returns by itself: a press with both choices missing logs two events and marks
    // both fields. The joint return comes after them and also rules out the empty values for the
    // request below.
    if (!tipo) {
      logProductEvent(CONSULTA_EVENTS.tipoVacio, { type: ERROR_TYPE });
      setTipoError(true);
    }
    if (!periodo) {
      logProductEvent(CONSULTA_EVENTS.periodoVacio, { type: ERROR_TYPE });
      setPeriodoError(true);
    }
    if (!tipo || !periodo) return;
    logProductEvent(CONSULTA_EVENTS.continuar, { type: 'click' });
    try {
      // The key is awaited inside the loading wrapper, so the wait for it counts as loading just
      // like the request. The dates come from the period's entry in periodos.fechas.
      const answer = await withLoading(async () =>
        RequestGetDetailPV(detailRequest(tipo, periodos.fechas[periodo], content?.numeroCuenta), { encryptSalt: await loadKey() }),
      );
      // Runs before the answer is judged, so a refused answer reaches this log too.
      logDetalleInversionesErrors(answer, tipoConsulta(tipo));
      if (!detailAnswerOk(answer)) {
        fail();
        return;
      }
      // The result has to be stored before navigating: the detail screen reads it from the context
      // and shows only a short notice when it finds null.
      setDetallePv({ infoDeatilPV: buildInfoDetailPV(answer, { tipo, periodo, periodos, both: tipos.both, saldosPV }, content) });
      navigate(PATHS.DETAIL_PV);
    } catch (error) {
      Logger.error('Detalle de pensión voluntaria', error);
      fail();
    }
  };

  // One element serves both fields. The alert role lets a screen reader announce it when it
  // appears.
  const errorLine = (
    <div className="consulta-error" role="alert">
      <img src={alertIcon} alt="" aria-hidden="true" />
      <span>{T.errorText}</span>
    </div>
  );

  // The third balance type is 'na' in place of 'total' when algunSaldoBajo holds. The periods of
  // 30, 180 and 360 appear by their flags, while 'primer' is listed each time, so the period
  // select is never without an option. The line with the dates waits for a period, since it reads
  // that period's entry.
  return (
    <ProductPage back={BackgroundColor.gray} className="consulta-saldo-pv">
      <h2 className="consulta-title">{T.title}</h2>
      <section className="product-card-block consulta-block">
        <p className="consulta-question">{tipos.both ? T.questionBoth : T.questionSingle}</p>
        <p className="consulta-label">
          {T.tipoLabel}
          {tipos.both && (
            <Button
              variant="plain"
              className="consulta-info"
              aria-label="Información de los tipos de saldo"
              onClick={() => setPopup(openPopup(INFO_TIPO_SALDO_POPUP, { showCloseBtn: true, message: INFO_TIPO_SALDO_MESSAGE }))}
            >
              i
            </Button>
          )}
        </p>
        {tipos.both ? (
          <SelectField
            data-testid="select-tipo"
            label={T.tipoLabel}
            placeholder={T.tipoPlaceholder}
            value={tipo}
            invalid={tipoError}
            options={[
              { value: 'consolidado', text: T.options.consolidado },
              { value: 'noConsolidado', text: T.options.noConsolidado },
              bajoSaldo ? { value: 'na', text: T.options.na } : { value: 'total', text: T.options.total },
            ]}
            onChange={onTipoSaldoChange}
          />
        ) : (
          <p className="consulta-fixed-type" data-testid="fixed-type">
            <b>{tipos.fixedText.title}</b>
            {tipos.fixedText.desc}
          </p>
        )}
        {tipoError && errorLine}
      </section>

      <section className="product-card-block consulta-block">
        <p className="consulta-label">{T.periodoLabel}</p>
        <SelectField
          data-testid="select-periodo"
          label={T.periodoLabel}
          placeholder={T.periodoPlaceholder}
          value={periodo}
          invalid={periodoError}
          options={[
            ...(periodos.show30 ? [{ value: '30', text: T.periods['30'] }] : []),
            ...(periodos.show180 ? [{ value: '180', text: T.periods['180'] }] : []),
            ...(periodos.show360 ? [{ value: '360', text: T.periods['360'] }] : []),
            { value: 'primer', text: T.periods.primer },
          ]}
          notApplicable={T.options.na}
          onChange={onPeriodoChange}
        />
        {periodoError && errorLine}
        {periodo && (
          <p className="consulta-dates" data-testid="consulta-dates">
            {`Desde: ${periodos.fechas[periodo]} → Hasta: ${periodos.hoy}`}
          </p>
        )}
      </section>

      {/* Tappable while incomplete: the press tells what is missing. */}
      <Button block inactive={!(tipo && periodo)} className="consulta-continuar" onClick={() => void onClick()}>
        {T.continuar}
      </Button>
    </ProductPage>
  );
}
