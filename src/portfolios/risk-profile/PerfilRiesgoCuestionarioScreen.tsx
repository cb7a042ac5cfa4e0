/*
 * Shows questions 1 to 5 of the risk questionnaire and sends their answers, with the intro
 * screen's selections, to the profile calculation. Single-choice answers live in component state
 * and are stored at each choice; question 3 lives in a context and reaches the completeness check
 * through an effect. Continue validates first, then calculates, and the result goes into a context
 * before the route changes. Failures are counted across taps and decide which error popup opens.
 */
import { RadioButton } from '../../shell/widgets/RadioButton';
import { Button } from '../../shell/widgets/Button';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { PopupId } from '../../core/config/PopupId';
import { PortfolioPopupId } from '../popups/PortfolioPopupId';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { useLoading } from '../../core/contexts/useLoading';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { SaldosContext } from '../../core/contexts/SaldosContext';
import { Logger } from '../../core/services/Logger';
import type { PreguntaPerfil } from '../../data/perfilRiesgo/Questionary';
import { RequestGetCalcula } from '../../data/perfilRiesgoPv/PerfilRiesgoPvCalcula';
import { BackAction } from '../../shell/widgets/BackButton';
import { PATHS } from '../../shell/routes/paths';
import { CheckboxSeleccion } from '../distribution/CheckboxSeleccion';
import { PvPage } from '../PvPage';
import { PerfilRiesgoCalculaContext, type PerfilRiesgoCalculaState } from '../state/PerfilRiesgoCalculaContext';
import { PerfilRiesgoContext } from '../state/PerfilRiesgoContext';
import { SelectedPerfilesContext } from '../state/SelectedPerfilesContext';
import { SelectedPerfilesQtContext } from '../state/SelectedPerfilesQtContext';
import { useScreenName } from '../useScreenName';
import { answersOwner } from './answersOwner';
import { readStoredAnswers, storeAnswer, type SingleAnswers, type SingleChoice } from './riskProfileAnswers';
import { INFO_PREGUNTA_VARIACION } from './riskProfilePopups';
import { isComplete, keepsSavingsProfile, listaRespuestas, REPEATED_FAILURES } from './riskProfileRules';
import { RISK_PROFILE_SCREENS, RISK_PROFILE_TEXTS as T } from './riskProfileTexts';
import { RiskErrorLine } from './RiskErrorLine';
import { RiskProfileTitle } from './RiskProfileTitle';
// The option rows share the look of the distribution's checkbox rows.
import './riskProfile.css';
import { InfoButton } from '../../shell/widgets/InfoButton';

/**
 * False marks a question's heading as an error; the flag says nothing about which option was
 * picked.
 */
type Answered = Record<1 | 2 | 3 | 4 | 5, boolean>;
/**
 * The starting value, so no heading shows an error before continue is tapped.
 */
const ALL_ANSWERED: Answered = { 1: true, 2: true, 3: true, 4: true, 5: true };
/**
 * One shared instance, because an effect below depends on the set's identity: an inline new Set()
 * would differ on each render, rerun the effect and, through its state updates, render again
 * without end.
 */
const EMPTY_SET: ReadonlySet<number | string> = new Set();
const NONE: readonly (number | string)[] = [];
/**
 * Native radios with the same name exclude one another, so each single-choice question needs its
 * own. Question 3 has no entry: it takes several answers and is drawn with checkboxes.
 */
const RADIO_GROUPS: Readonly<Record<SingleChoice, string>> = { 1: 'questionOn', 2: 'questionTw', 4: 'questionFo', 5: 'questionFi' };

/** Questions 1 to 5, every one required; the six answers go to the profile calculation. */
export function PerfilRiesgoCuestionarioScreen() {
  useScreenName(RISK_PROFILE_SCREENS.cuestionario);
  const navigate = useNavigate();
  const [perfilRiesgo] = PerfilRiesgoContext.use();
  const [{ orderedSelectedPerfiles = NONE }] = SelectedPerfilesContext.use();
  const [{ selectedPerfilesQt = EMPTY_SET, orderedSelectedPerfilesQt = NONE }, { addSelectPerfilQt, removeSelectPerfilQt }] = SelectedPerfilesQtContext.use();
  const [, setCalcula] = PerfilRiesgoCalculaContext.use();
  const [saldos] = SaldosContext.use();
  const [datosAcceso] = DatosAccesoContext.use();
  const [, setPopup] = PopupContext.use();
  const { hold } = useLoading();

  const owner = answersOwner(datosAcceso);
  // Read once, at mount, for the same owner that storeAnswer receives. A 0 means the question is
  // not answered yet.
  const [answers, setAnswers] = useState<SingleAnswers>(() => readStoredAnswers(owner));
  const [answered, setAnswered] = useState<Answered>(ALL_ANSWERED);
  const [submitted, setSubmitted] = useState(false);
  const [complete, setComplete] = useState(false);
  const [missing, setMissing] = useState(false);
  const failures = useRef(0);
  // One calculation per tap: a second tap while one runs sends nothing.
  const calculando = useRef(false);

  // Element 0 is the question the intro screen asks, so indexes 1 to 5 are the question numbers
  // themselves. Without loaded data the list is empty and no question block is drawn.
  const preguntas = (perfilRiesgo.dataPerfilRiesgoPvQuestions?.content ?? []) as unknown as PreguntaPerfil[];

  // Takes the new answers as arguments, because state set in the same handler is not readable
  // until the next render. An incomplete set leaves the missing-questions line as it was.
  const recheck = (next: SingleAnswers, question3: ReadonlySet<unknown>) => {
    if (isComplete(next, question3)) {
      setComplete(true);
      setMissing(false);
    } else setComplete(false);
  };

  // Question 3 lives in its context: its flag and the complete flag follow it, also at mount.
  useEffect(() => {
    // Unchecking the last option after a submit gives !(true && true), so false, and the heading
    // turns into an error; before a submit the same step gives true and nothing is marked.
    setAnswered((previous) => ({ ...previous, 3: !(selectedPerfilesQt.size === 0 && submitted) }));
    recheck(answers, selectedPerfilesQt);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedPerfilesQt]);

  const select = (question: SingleChoice, option: number) => {
    const next = { ...answers, [question]: option };
    setAnswers(next);
    setAnswered((previous) => ({ ...previous, [question]: true }));
    storeAnswer(question, option, owner);
    recheck(next, selectedPerfilesQt);
  };

  const popup = (id: string) => setPopup(openPopup(id, { showCloseBtn: true }));

  const failed = (resetAfterRepeat: boolean) => {
    // The popup follows the count before this failure: with REPEATED_FAILURES as n, failures 1 to
    // n open the general one and failure n + 1 the risk-profile one. With resetAfterRepeat the
    // count then returns to 0; without it, the next failure opens the risk-profile popup again.
    const before = failures.current;
    failures.current = resetAfterRepeat && before >= REPEATED_FAILURES ? 0 : before + 1;
    popup(before < REPEATED_FAILURES ? PopupId.ERROR_SERVICE : PopupId.ERROR_SERVICE_PERFIL_RIESGO);
  };

  const calcular = async () => {
    if (calculando.current) return;
    // Set before the first await, and on a ref, so a second tap reads it at once; state would show
    // the change after the next render.
    calculando.current = true;
    const release = hold();
    try {
      const result = await RequestGetCalcula({ listaRespuestas: listaRespuestas(orderedSelectedPerfiles, answers, orderedSelectedPerfilesQt) });
      if (result?.status !== 200) {
        failed(true);
        return;
      }
      // Stored before navigating, because the result screen reads the computed profile from this
      // context.
      setCalcula({ dataPerfilRiesgoPvCalcula: result.data as unknown as PerfilRiesgoCalculaState['dataPerfilRiesgoPvCalcula'] });
      const perfilNuevo = result.data?.content?.[0]?.perfilNuevo;
      if (keepsSavingsProfile(saldos.saldoVoluntarias?.content?.perfilUsuario, perfilNuevo)) popup(PortfolioPopupId.PERFIL_AHORRO_CUESTIONARIO);
      else navigate(PATHS.PERFIL_RIESGO_RESULTADO, { replace: true });
    } catch (error) {
      Logger.error('Cálculo del perfil de riesgo', error);
      failed(false);
    } finally {
      // Also runs after the early return for a refused answer; without it the overlay would stay
      // up and calculando would block later taps.
      release();
      calculando.current = false;
    }
  };

  const continuar = () => {
    setSubmitted(true);
    // Worked out from the answers rather than from complete, so each missing question can be
    // marked. With answers[4] at 0 and the rest given, only now[4] is false: its heading shows the
    // error, the general line appears and nothing is sent.
    const now: Answered = { 1: answers[1] !== 0, 2: answers[2] !== 0, 3: selectedPerfilesQt.size > 0, 4: answers[4] !== 0, 5: answers[5] !== 0 };
    setAnswered(now);
    if (Object.values(now).some((ok) => !ok)) {
      setMissing(true);
      return;
    }
    setMissing(false);
    void calcular();
  };

  const heading = (question: 1 | 2 | 3 | 4 | 5, pregunta: PreguntaPerfil) => (
    <>
      <h2 className={`risk-profile__heading${answered[question] ? '' : ' risk-profile__heading--error'}`}>
        {T.preguntaPrefijo}
        {pregunta.codPregunta}
      </h2>
      {!answered[question] && <RiskErrorLine text={T.respuestaObligatoria} />}
      <p className="risk-profile__question">
        {pregunta.descPregunta}
        {question === 5 && <InfoButton className="risk-profile__info" label={T.infoPregunta} onClick={() => popup(INFO_PREGUNTA_VARIACION)} />}
      </p>
    </>
  );

  // Returns null for a question the loaded data lacks, so the rest of the screen still renders.
  const singleChoice = (question: SingleChoice) => {
    const pregunta = preguntas[question];
    if (!pregunta) return null;
    return (
      <fieldset key={question} className="risk-profile__block" data-question={question}>
        {heading(question, pregunta)}
        {pregunta.opcionesRespuesta.map((opcion) => {
          const checked = answers[question] === opcion.opcionPregunta;
          return (
            // One native radio per option, labelled by the whole row: one control, one name, one answer per question.
            <RadioButton
              key={opcion.opcionPregunta}
              className={`risk-profile__option${checked ? ' border-checked' : ''}`}
              name={RADIO_GROUPS[question]}
              value={opcion.opcionPregunta}
              checked={checked}
              onSelect={() => select(question, opcion.opcionPregunta)}
            >
              <span>{opcion.descripcion}</span>
            </RadioButton>
          );
        })}
      </fieldset>
    );
  };

  const pregunta3 = preguntas[3];
  return (
    <PvPage className="perfil-riesgo-cuestionario-page" back={{ action: BackAction.replace, route: PATHS.PERFIL_RIESGO_INTRO }}>
      <section className="risk-profile">
        <RiskProfileTitle />
        {singleChoice(1)}
        {singleChoice(2)}
        {pregunta3 && (
          <fieldset className="risk-profile__block" data-question={3}>
            {heading(3, pregunta3)}
            {pregunta3.opcionesRespuesta.map((opcion) => (
              <CheckboxSeleccion
                key={opcion.opcionPregunta}
                text={opcion.descripcion}
                value={opcion.opcionPregunta}
                checked={selectedPerfilesQt.has(opcion.opcionPregunta)}
                setChecked={(value, checked) => (checked ? addSelectPerfilQt(value) : removeSelectPerfilQt(value))}
              />
            ))}
          </fieldset>
        )}
        {singleChoice(4)}
        {singleChoice(5)}
        {missing && <RiskErrorLine text={T.faltanPreguntas} />}
        <Button block inactive={!complete} className="risk-profile__action" onClick={continuar}>
          {T.continuar}
        </Button>
        <Button variant="secondary" block className="risk-profile__action" onClick={() => navigate(PATHS.PERFIL_RIESGO_INTRO, { replace: true })}>
          {T.cancelar}
        </Button>
      </section>
    </PvPage>
  );
}
