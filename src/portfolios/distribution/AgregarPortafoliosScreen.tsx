/*
 * Lets the user tick portfolios and append them to the objective being edited. The alternatives
 * come from one context and the ticks from another, while the objective is read and written
 * through useObjetivoDistribucion. Continuing turns the ticked alternatives into new entries at 0
 * percent, stores them in the edited objective and goes back one step; no request is sent from
 * here.
 */
import { useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import { AlternativasPerfilContext } from '../state/AlternativasPerfilContext';
import { SelectedPortafoliosContext } from '../state/SelectedPortafoliosContext';
import type { PerfilAlternativas } from '../../data/distribucionAportes/AlternativasPerfilPV';
import { usePageEnter } from '../../shell/menu/usePageEnter';
import { PvPage } from '../PvPage';
import { logClick, useScreenName } from '../useScreenName';
import { CheckboxSeleccion } from './CheckboxSeleccion';
import type { PortafolioSplit } from './distributionRules';
import { DIST_EVENTS, DIST_FIXED, PORT_TEXTS } from './distributionTexts';
import { useObjetivoDistribucion } from './useObjetivoDistribucion';
import { Button } from '../../shell/widgets/Button';

const TEXTS = PORT_TEXTS.Portafolios_Inversion;

/** The profile's name of a group: the answer carries only its code, which serves as the name. */
const groupName = (group: PerfilAlternativas & { nombrePerfil?: string }): string => group.nombrePerfil ?? group.codigoPerfil;

/** The portfolios the account may add to the edited objective, by profile, minus those it already has. */
export function AgregarPortafoliosScreen() {
  useScreenName(DIST_EVENTS.pantallaAgregarPortafolios);
  const navigate = useNavigate();
  const [{ dataAlternativaPerfil }] = AlternativasPerfilContext.use();
  const [{ selectedPortafolios }, { addSelectPortafolio, removeSelectPortafolio, clearSelectPortafolio }] = SelectedPortafoliosContext.use();
  const { edited, setEdited } = useObjetivoDistribucion();
  // Falls back to an empty set while there is no selection, so the size and membership checks
  // below need no null handling.
  const ticked = useMemo(() => selectedPortafolios ?? new Set<string | number>(), [selectedPortafolios]);

  // The ticks live in a shared context and can outlast this screen, so they are cleared on entry;
  // otherwise codes from an earlier visit could still enable the button.
  usePageEnter(clearSelectPortafolio);

  const grupos = useMemo(() => {
    // Ids are turned into strings because they are compared with the text codes of the
    // alternatives: a held id 113 has to match the code '113'.
    const held = new Set((edited?.portafolios ?? []).map((p) => String(p.id)));
    // A group whose alternatives are all held stays here with an empty list and is dropped only
    // when drawing. Missing data or a group without alternatives gives an empty list.
    return ((dataAlternativaPerfil ?? []) as unknown as PerfilAlternativas[]).map((group) => ({
      perfil: groupName(group),
      alternativas: (group.alternativas ?? []).filter((a) => !held.has(a.codigoAlternativa)),
    }));
  }, [dataAlternativaPerfil, edited]);

  const canContinue = ticked.size > 0;

  const toggle = (code: string, checked: boolean) => {
    if (checked) {
      logClick(DIST_EVENTS.marcarPortafolio, { idPortafolio: code });
      addSelectPortafolio(code);
    } else removeSelectPortafolio(code);
  };

  const continuar = () => {
    // Without an edited objective there is nothing to append to, so the tap does nothing even when
    // portfolios are ticked.
    if (!canContinue || !edited) return;
    // The profile name is copied onto each alternative before filtering, since the flattened list
    // no longer shows its group. Starting at 0 leaves the objective's sum as it was: 60 + 40 stays
    // 100 after an addition.
    const added: PortafolioSplit[] = grupos
      .flatMap((group) => group.alternativas.map((a) => ({ ...a, perfil: group.perfil })))
      .filter((a) => ticked.has(a.codigoAlternativa))
      .map((a) => ({ id: a.codigoAlternativa, name: a.descripcionAlernativa, isNew: true, percentage: 0, perfil: a.perfil }));
    setEdited({ ...edited, portafolios: [...edited.portafolios, ...added] });
    logClick(DIST_EVENTS.portafoliosAgregados, { numPortafolios: added.length });
    navigate(-1);
  };

  return (
    <PvPage className="agregar-portafolios-page">
      <h1 className="pv-title">{TEXTS.title}</h1>
      <p className="pv-text">{TEXTS.description}</p>
      <p className="pv-subtitle">
        <b>{edited?.name}</b>
      </p>
      <p className="pv-subtitle">{TEXTS.subtitle}</p>
      {grupos
        .filter((group) => group.alternativas.length > 0)
        .map((group) => (
          <section key={group.perfil} data-testid={`grupo-${group.perfil}`}>
            <p className="pv-text">
              <b>
                {DIST_FIXED.perfilLabel}
                {group.perfil}
              </b>
            </p>
            {group.alternativas.map((a) => (
              <CheckboxSeleccion
                key={a.codigoAlternativa}
                text={a.descripcionAlernativa}
                value={a.codigoAlternativa}
                checked={ticked.has(a.codigoAlternativa)}
                setChecked={toggle}
              />
            ))}
          </section>
        ))}
      <Button block className="pv-action" disabled={!canContinue} onClick={continuar}>
        {DIST_FIXED.continuar}
      </Button>
    </PvPage>
  );
}
