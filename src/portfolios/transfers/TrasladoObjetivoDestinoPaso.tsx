/*
 * Lets the member pick the objective and portfolio that receive the transfer. When the step comes
 * into view it requests the destinations open to the ticked origins and groups them by objective;
 * the chosen objective then decides which portfolios are listed. The origin total is tested
 * against a portfolio's limits when it is picked, when the total changes and again on continuing.
 * Only then is the destination written to the shared transfer, and the wizard moves on.
 */
import { useEffect, useState } from 'react';
import { Button } from '../../shell/widgets/Button';
import { PortfolioPopupId } from '../popups/PortfolioPopupId';
import { fillPopupMessage } from '../../core/config/fillPopupMessage';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { useLoading } from '../../core/contexts/useLoading';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { Logger } from '../../core/services/Logger';
import { formatoPesosDosDecimales } from '../../core/utils/money';
import { Utils } from '../../data/utils/Utils';
import { useTransferenciasDestino, type AlternativaDestino } from '../../data/transferencias/TransferenciasDestino';
import alertIcon from '../../shell/widgets/assets/alert.svg';
import { FormField, FormFieldType } from '../../shell/widgets/FormField';
import { normalizeText } from '../../shell/menu/menuFlowRules';
import { RetiroCheckItem } from '../../shell/widgets/RetiroCheckItem';
import { reportScreen } from '../useScreenName';
import type { StepProps } from './stepProps';
import { checkLimits, groupDestinos, type LimitCheck, type ObjetivoDestino } from './transferRules';
import { MONTO_MAXIMO_MESSAGE, TRANSFER_EVENTS, TRANSFER_TEXTS } from './transferTexts';
import { TrasladoStepHeader } from './TrasladoStepHeader';
import { useTransferencias } from './useTransferencias';
import { serviceSucceeded } from '../../core/services/ServiceError';

const utils = new Utils();
/** The two lists of destinations: a portfolio joins the one whose word its profile holds, accents and case aside. */
const PERFILES = [
  { perfil: 'ahorro', title: TRANSFER_TEXTS.listaAhorro },
  { perfil: 'inversion', title: TRANSFER_TEXTS.listaInversion },
] as const;
/**
 * Takes the first match, so a profile holding both words would be listed under savings. A profile
 * holding neither gives undefined, and that portfolio appears in neither list.
 */
const perfilDe = (q: AlternativaDestino) => PERFILES.find(({ perfil }) => normalizeText(q.codigoPerfilAlternativa).includes(perfil))?.perfil;

/**
 * Drawn under the objective select, or in both profile sections at once when an objective is
 * chosen without a portfolio.
 */
function RequiredLine() {
  return (
    <p className="pv-error-line" role="alert">
      <img src={alertIcon} alt="" aria-hidden="true" />
      {TRANSFER_TEXTS.requerido}
    </p>
  );
}

/** Slide 1: the objective and the portfolio that receive the money, within the portfolio's limits. */
export function TrasladoObjetivoDestinoPaso({ slide, next }: StepProps) {
  const [{ showLoad }] = LoadingContext.use();
  const { withLoading } = useLoading();
  const [, setPopup] = usePopup();
  const [saldos] = SaldosContext.use();
  const { loadKey } = useRsaKey();
  const { RequestGetTransferenciasDestino } = useTransferenciasDestino();
  const { transfer, write } = useTransferencias();
  // 0 stands for no objective chosen and matches the '0' value of the select's prompt option, so
  // choosing the prompt again clears the choice.
  const [objetivoElegido, setObjetivoElegido] = useState(0);
  // The whole record is kept, not just its code, because its limits are tested again later and its
  // names are copied into the transfer.
  const [portafolio, setPortafolio] = useState<AlternativaDestino | null>(null);
  const [objetivos, setObjetivos] = useState<ObjetivoDestino[]>([]);
  // Set by a first incomplete attempt to continue and not reset afterwards. Each message also
  // tests its own missing choice, so it goes once the choice is made and returns if the choice is
  // cleared.
  const [requerido, setRequerido] = useState(false);

  const failed = () => {
    setPopup(openPopup(PopupId.ERROR_SERVICE, { showCloseBtn: true }));
  };

  // Gets the encryption key before sending the request that uses it. A thrown error and an
  // unsuccessful answer both end in the same popup and leave the previously loaded list as it was.
  const loadDestinos = async () => {
    try {
      const key = await loadKey();
      // Unticked origins are left out and codes are sent as text: objective 1 with alternative
      // '113' becomes codObjetivo '1' and codAlternativa '113'.
      const origenes = transfer.transferenciasOrigen
        .filter((p) => p.checked)
        .map((p) => ({ codObjetivo: String(p.codigoObjetivo), codAlternativa: String(p.codigoAlternativa), codTipoSaldo: '1' }));
      const answer = await withLoading(
        RequestGetTransferenciasDestino({ numeroCuenta: pvAccountNumber(saldos), consultaObjDestinoDetallePeticionRestDto: origenes }, { encryptKey: key }),
      );
      if (!serviceSucceeded(answer)) {
        failed();
        return;
      }
      // A successful answer without rows counts as an empty list, which leaves the select with its
      // prompt alone.
      setObjetivos(groupDestinos(answer.datosSalidaConsultaObjDestinoDetalle ?? []));
    } catch (error) {
      Logger.error('Destinos de la transferencia', error);
      failed();
    }
  };

  useEffect(() => {
    // The wizard keeps its five steps mounted together, so this effect also runs while other
    // slides are shown. Without the guard, the destinations would be requested as soon as the
    // wizard drew its steps, before the origins were settled.
    if (slide !== 1) return;
    reportScreen(TRANSFER_EVENTS.pantallaDestino);
    void loadDestinos();
    // Entry work only: the destinations reload each time the step comes into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slide]);

  const elegirObjetivo = (value: string) => {
    // A portfolio belongs to one objective. If the old one stayed chosen, continuing would write
    // the new objective's code beside the old portfolio's name and code.
    setPortafolio(null);
    setObjetivoElegido(value === '' ? 0 : Number(value));
  };

  // A refusal names the limit the total misses; names from the back end go in escaped, in a filled copy of the record.
  const refuse = (q: AlternativaDestino, check: Exclude<LimitCheck, 'ok'>) => {
    const message =
      check === 'minimo'
        ? fillPopupMessage(AppConfig.PV_TRANSACCIONES_AMMOUNT, {
            portfolio: q.nombreAlternativa,
            ammount: formatoPesosDosDecimales(q.montoMinimoInicioAlternativa),
          })
        : fillPopupMessage(MONTO_MAXIMO_MESSAGE, { portfolio: q.nombreAlternativa, ammount: formatoPesosDosDecimales(q.montoMaximoTransferencia) });
    // Both limits share this popup id; the filled message is what tells the minimum from the
    // maximum.
    setPopup(openPopup(PortfolioPopupId.MONTO_MINIMO_PORTAFOLIO, { showCloseBtn: true, message }));
  };

  const elegirPortafolio = (q: AlternativaDestino) => {
    // Tested before the choice changes, so a refused portfolio leaves an earlier choice in place.
    const check = checkLimits(q, transfer.totalOrigen);
    if (check !== 'ok') {
      refuse(q, check);
      return;
    }
    // Picking the chosen portfolio again unticks it. The comparison is by code because reloading
    // the destinations can bring new objects for the same portfolios.
    setPortafolio(portafolio?.codigoAlternativa === q.codigoAlternativa ? null : q);
  };

  // A portfolio chosen for an earlier total stays chosen only while the new total is within its limits.
  useEffect(() => {
    // The total can change while this step stays mounted, when the member goes back and edits the
    // origins. The choice is dropped here without a popup, and the null it sets stops the effect
    // from repeating.
    if (portafolio && checkLimits(portafolio, transfer.totalOrigen) !== 'ok') setPortafolio(null);
  }, [portafolio, transfer.totalOrigen]);

  // Missing choices are reported first, then the limits are tested, and only a valid destination
  // is written. Either refusal returns before the shared transfer is touched.
  const continuar = async () => {
    if (!objetivoElegido || !portafolio) {
      setRequerido(true);
      return;
    }
    const check = checkLimits(portafolio, transfer.totalOrigen);
    if (check !== 'ok') {
      setPortafolio(null);
      refuse(portafolio, check);
      return;
    }
    // Written before `next()` so the following steps find the destination in the shared transfer.
    // The spread keeps the origins, total and balances, while documents and result are emptied
    // because they belong to whichever destination was chosen before. An empty `requiereContrato`
    // becomes 'NO' through `||`, whereas `??` replaces a code or name only when it is null or
    // undefined.
    write({
      ...transfer,
      transferenciasDestino: {
        codigoObjetivoDestino: objetivoElegido,
        nombreObjetivoDestino: portafolio.nombreObjetivo,
        codigoAlternativaDestino: portafolio.codigoAlternativa ?? '',
        nombreAlternativaDestino: portafolio.nombreAlternativa ?? '',
        requiereContrato: portafolio.requiereContrato || 'NO',
      },
      transferenciasProspectos: [],
      transferenciasContratos: [],
      resultadoTransferencia: null,
    });
    await next();
  };

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // choices survive the blank moment because the component itself stays mounted.
  if (showLoad) return null;
  const elegido = objetivos.find((o) => o.codigoObjetivo === objetivoElegido);
  return (
    <div className="traslado-destino">
      <TrasladoStepHeader step={2} />
      {transfer.transferenciasOrigen
        .filter((p) => p.checked)
        .map((p) => (
          <div key={p.ukey} className="traslado-block">
            <p className="pv-text">
              <b>{TRANSFER_TEXTS.origenTitulo}</b>
            </p>
            <p>{p.nombreObjetivo}</p>
            <p>{utils.convertToMoneyFormat(p.valueInput)}</p>
          </div>
        ))}
      <p className="pv-subtitle">
        <b>{TRANSFER_TEXTS.seleccionaObjetivo}</b>
      </p>
      <FormField
        inputID="objetivo-destino"
        inputType={FormFieldType.select}
        placeholder={TRANSFER_TEXTS.placeholderObjetivo}
        value={String(objetivoElegido)}
        select={[{ text: TRANSFER_TEXTS.promptObjetivo, value: '0' }, ...objetivos.map((o) => ({ text: o.nombreObjetivo, value: String(o.codigoObjetivo) }))]}
        onChangeValue={elegirObjetivo}
      />
      {requerido && !objetivoElegido && <RequiredLine />}
      {elegido && (
        <>
          <p className="pv-subtitle">
            <b>{TRANSFER_TEXTS.portafoliosDestino}</b>
          </p>
          {PERFILES.map(({ perfil, title }) => (
            <section key={perfil} data-testid={`destinos-${perfil}`}>
              <p className="pv-text">
                <b>{title}</b>
              </p>
              {elegido.objetivos
                .filter((q) => perfilDe(q) === perfil)
                .map((q) => (
                  <RetiroCheckItem
                    key={q.codigoAlternativa}
                    text={q.nombreAlternativa}
                    value={q}
                    checked={q.codigoAlternativa === portafolio?.codigoAlternativa}
                    setChecked={elegirPortafolio}
                  />
                ))}
              {requerido && !portafolio && <RequiredLine />}
            </section>
          ))}
        </>
      )}
      <Button block inactive={!(objetivoElegido && portafolio)} className="traslado-action" onClick={() => void continuar()}>
        {TRANSFER_TEXTS.continuar}
      </Button>
    </div>
  );
}
