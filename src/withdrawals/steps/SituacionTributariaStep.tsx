/*
 * Asks up to two yes-or-no tax questions and routes the withdrawal by the answers. Answers are
 * kept in the shared beneficioTributario state, and the second question appears once the first is
 * answered yes. Yes then no opens the next screen for a separate declaration; the other complete
 * answers save a declaration over the total contributions through useGuardarDeclaracion, which
 * receives next as its continuation.
 */
import { Button } from '../../shell/widgets/Button';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { informationCircleOutline } from 'ionicons/icons';
import { useTipoRetiro } from '../../core/contexts/TipoRetiroContext';
import { pasoIndicadorRetiro } from '../../core/flows/pasoIndicadorRetiro';
import { RespuestaTributaria } from '../../core/flows/RespuestaTributaria';
import { TipoRetiro } from '../../core/flows/TipoRetiro';
import { TipoSeleccionAportes } from '../../core/flows/TipoSeleccionAportes';
import { TipoSolicitudPreliquidacion } from '../../core/flows/TipoSolicitudPreliquidacion';
import { Utils } from '../../data/utils/Utils';
import { useDeclaracionAportes } from '../hooks/useDeclaracionAportes';
import { useTotalesRetiro } from '../hooks/useTotalesRetiro';
import { useBeneficioTributario, type BeneficioTributarioState } from '../state/BeneficioTributarioContext';
import { useSelectedAportes } from '../state/SelectedAportesContext';
import { TRIBUTARIO_TEXTS } from '../withdrawalTexts';
import { RetiroStepIndicator } from './RetiroStepIndicator';
import { useGuardarDeclaracion } from './useGuardarDeclaracion';
import { useRetencionACapital } from './useRetencionACapital';

const utils = new Utils();

/**
 * initDTScreen is called when the user claims the benefit but declines the total declaration, just
 * before next.
 */
interface SituacionTributariaStepProps {
  next: () => void;
  prev: () => void;
  initDTScreen: () => void;
}

/**
 * An undefined value highlights neither button, so an unanswered question looks different from a
 * "No".
 */
function SiNo({ value, onChange }: { value: string | undefined; onChange: (v: 'S' | 'N') => void }) {
  return (
    <div className="retiro-choice">
      <Button variant="plain" className={value === 'S' ? 'is-selected' : ''} onClick={() => onChange('S')}>
        Si
      </Button>
      <Button variant="plain" className={value === 'N' ? 'is-selected' : ''} onClick={() => onChange('N')}>
        No
      </Button>
    </div>
  );
}

/** The tax questions on the contributions the withdrawal takes. */
export function SituacionTributariaStep({ next, prev, initDTScreen }: SituacionTributariaStepProps) {
  const [{ typeRetiro }] = useTipoRetiro();
  const [beneficio, setBeneficio] = useBeneficioTributario();
  const [, { clearSelectAporte }] = useSelectedAportes();
  const { setShouldClonePreliquidacion } = useDeclaracionAportes();
  const { getTotalRetiro, getTotalEntregarPorTipoDePreliquidacion } = useTotalesRetiro();
  const { valorTotalDeclaracion, valorTotalRetencionACapital } = useRetencionACapital();
  const guardar = useGuardarDeclaracion();
  const b = beneficio as BeneficioTributarioState;
  // Express withdrawals take the figure from their simulated pre-liquidation, while other types
  // use the requested total.
  const monto = typeRetiro === TipoRetiro.express ? getTotalEntregarPorTipoDePreliquidacion(TipoSolicitudPreliquidacion.simular) : getTotalRetiro(typeRetiro);

  // Builds the handler for one question: responder('declaracionAporte')('N') stores 'N' and lowers
  // that question's error, leaving the other answer alone. An earlier second answer therefore
  // survives a change of the first.
  const responder = (campo: 'beneficioTributario' | 'declaracionAporte') => (v: 'S' | 'N') =>
    setBeneficio({ ...b, [campo]: v, errors: { ...b.errors, [campo]: false } });

  // The first answer is tested on the outside, so a second answer left over from an earlier "Si"
  // has no effect once the first becomes "No".
  const onClickSituacionTributaria = () => {
    const { beneficioTributario, declaracionAporte } = b;
    if (beneficioTributario === RespuestaTributaria.si) {
      if (declaracionAporte === RespuestaTributaria.no) {
        // Earlier contribution picks are dropped before the next screen is prepared, so they don't
        // carry over into the new declaration. The preparation and the clone flag both precede
        // next, which leaves this slide.
        clearSelectAporte();
        initDTScreen();
        setShouldClonePreliquidacion(true);
        next();
      } else if (declaracionAporte === RespuestaTributaria.si) {
        clearSelectAporte();
        // Here next is passed along instead of called, so advancing depends on guardar. The second
        // argument names the reference this path uses, 'codConfirmacion'; the "No" path below uses
        // 'referenciaPreliquidacion'.
        void guardar(TipoSeleccionAportes.TOTAL, 'codConfirmacion', next);
      }
    } else if (beneficioTributario === RespuestaTributaria.no) {
      void guardar(TipoSeleccionAportes.TOTAL, 'referenciaPreliquidacion', next);
    }
  };

  // The second answer is required after a "Si" alone: "No" enables the button at once, while "Si"
  // keeps it disabled until declaracionAporte is set.
  const deshabilitado = !b.beneficioTributario || (b.beneficioTributario === RespuestaTributaria.si && !b.declaracionAporte);

  return (
    <div className="retiro-slide" data-testid="situacion-tributaria">
      <RetiroStepIndicator step={pasoIndicadorRetiro(typeRetiro)} />
      <h3>{TRIBUTARIO_TEXTS.titulo}</h3>
      <p>{TRIBUTARIO_TEXTS.instruccion}</p>
      <div className="retiro-box">
        <p>{TRIBUTARIO_TEXTS.montoTitulo}</p>
        <b>{utils.convertToMoneyFormat(monto)}</b>
      </div>
      <h3>{TRIBUTARIO_TEXTS.segundoTitulo}</h3>
      <p>{TRIBUTARIO_TEXTS.aportesTexto}</p>
      <div className="retiro-box" data-testid="valor-declaracion">
        <b>{utils.convertToMoneyFormat(valorTotalDeclaracion)}</b>
      </div>
      <p>{TRIBUTARIO_TEXTS.pregunta1}</p>
      <SiNo value={b.beneficioTributario} onChange={responder('beneficioTributario')} />
      <p className="retiro-hint">
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        {TRIBUTARIO_TEXTS.info}
      </p>
      {b.beneficioTributario === RespuestaTributaria.si && (
        <>
          <p>{TRIBUTARIO_TEXTS.retencionTexto}</p>
          <div className="retiro-box" data-testid="retencion-total">
            <b>{utils.convertToMoneyFormat(valorTotalRetencionACapital)}</b>
          </div>
          <p>{TRIBUTARIO_TEXTS.pregunta2}</p>
          <SiNo value={b.declaracionAporte} onChange={responder('declaracionAporte')} />
        </>
      )}
      <div className="retiro-buttons">
        <Button disabled={deshabilitado} onClick={onClickSituacionTributaria}>
          {TRIBUTARIO_TEXTS.continuar}
        </Button>
        <Button variant="secondary" onClick={prev}>
          {TRIBUTARIO_TEXTS.volver}
        </Button>
      </div>
    </div>
  );
}
