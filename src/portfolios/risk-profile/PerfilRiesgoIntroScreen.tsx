/*
 * Explains the questionnaire and asks its first question, whose selections are kept in a context
 * so the questionnaire screen can send them with its own answers. Continue needs at least one
 * selection; it then wipes what an earlier attempt left and moves on. One marked option also opens
 * a free-text field, whose text is held in this component's state.
 */
import { useState } from 'react';
import { Button } from '../../shell/widgets/Button';
import { useNavigate } from 'react-router-dom';
import { AppConfig } from '../../core/config/AppConfig';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import type { PreguntaPerfil } from '../../data/perfilRiesgo/Questionary';
import alertIcon from '../../shell/widgets/assets/alert.svg';
import { PATHS } from '../../shell/routes/paths';
import { CheckboxSeleccion } from '../distribution/CheckboxSeleccion';
import { PerfilRiesgoContext } from '../state/PerfilRiesgoContext';
import { SelectedPerfilesContext } from '../state/SelectedPerfilesContext';
import { SelectedPerfilesQtContext } from '../state/SelectedPerfilesQtContext';
import { clearStoredAnswers } from './riskProfileAnswers';
import { markerOption } from './riskProfileRules';
import { RISK_PROFILE_TEXTS as T } from './riskProfileTexts';
import { errorLinesOf, FormField, FormFieldType } from '../../shell/widgets/FormField';
import { RiskErrorLine } from './RiskErrorLine';
import { RiskProfileTitle } from './RiskProfileTitle';

const TEXTS = AppConfig.txt_perfil_riesgo;
const OTRO_MAX_LENGTH = 100;
const EMPTY_SET: ReadonlySet<number | string> = new Set();

/** The questionnaire's explanation and its first question (several answers, at least one). */
export function PerfilRiesgoIntroScreen() {
  const navigate = useNavigate();
  const [perfilRiesgo] = PerfilRiesgoContext.use();
  const [{ selectedPerfiles = EMPTY_SET }, { addSelectPerfil, removeSelectPerfil }] = SelectedPerfilesContext.use();
  const [, { clearSelectPerfilQt }] = SelectedPerfilesQtContext.use();
  const [, setPopup] = PopupContext.use();
  const [otro, setOtro] = useState('');
  const [sinRespuesta, setSinRespuesta] = useState(false);

  // The first element of the same list from which the next screen takes questions 1 to 5. It is
  // undefined until the questions are loaded, which the optional accesses in the markup allow for.
  const pregunta = ((perfilRiesgo.dataPerfilRiesgoPvQuestions?.content ?? []) as unknown as PreguntaPerfil[])[0];
  const marker = markerOption(pregunta);
  // A null marker means there is no option that opens the text field, so the field stays hidden
  // whatever is selected.
  const otroVisible = marker !== null && selectedPerfiles.has(marker);
  const answered = selectedPerfiles.size > 0;

  // Any change hides the no-answer line, even unchecking the last option; the line comes back at
  // the next tap on continue with nothing selected.
  const toggle = (value: number, checked: boolean) => {
    setSinRespuesta(false);
    if (checked) addSelectPerfil(value);
    else removeSelectPerfil(value);
  };

  const continuar = () => {
    if (!answered) {
      setSinRespuesta(true);
      return;
    }
    // A fresh questionnaire: nothing of an earlier attempt is shown again.
    clearStoredAnswers();
    // Question 3 is kept in a context, apart from the stored answers, so it needs its own reset.
    // Both resets come before navigating because the questionnaire reads the stored answers while
    // it mounts. This screen's own selections are kept, since the calculation still needs them.
    clearSelectPerfilQt();
    // Replaces the intro in the history, so the questionnaire takes its place instead of stacking
    // on it.
    navigate(PATHS.PERFIL_RIESGO_CUESTIONARIO, { replace: true });
  };

  return (
    <section className="risk-profile">
      <RiskProfileTitle />
      <div className="pv-card risk-profile__intro">
        <p className="pv-text">{TEXTS.p.txt1}</p>
        <p className="pv-text">{TEXTS.p.txt2}</p>
        <p className="risk-profile__alert">
          <img src={alertIcon} alt="" aria-hidden="true" /> {TEXTS.p.msg_alert}
        </p>
      </div>
      {pregunta && <p className="risk-profile__question">{pregunta.descPregunta}</p>}
      {(pregunta?.opcionesRespuesta ?? []).map((opcion) => (
        <CheckboxSeleccion
          key={opcion.opcionPregunta}
          text={opcion.descripcion}
          value={opcion.opcionPregunta}
          checked={selectedPerfiles.has(opcion.opcionPregunta)}
          setChecked={toggle}
        />
      ))}
      {otroVisible && (
        <FormField
          className="risk-profile__otro"
          inputID="perfil-otro"
          inputType={FormFieldType.text}
          placeholder={T.otroPlaceholder}
          maxLength={OTRO_MAX_LENGTH}
          value={otro}
          errorLines={errorLinesOf(otro === '' && T.otroObligatorio)}
          onChangeValue={setOtro}
        />
      )}
      {sinRespuesta && <RiskErrorLine text={T.sinRespuesta} />}
      <Button block inactive={!answered} className="risk-profile__action" onClick={continuar}>
        {T.continuar}
      </Button>
      <Button
        variant="link"
        className="risk-profile__cancel"
        onClick={() => setPopup(openPopup(AppConfig.POPUP_IDS.CANCELAR_CAMBIO_PERFIL_RIESGO, { showCloseBtn: true }))}
      >
        {T.cancelar}
      </Button>
    </section>
  );
}
