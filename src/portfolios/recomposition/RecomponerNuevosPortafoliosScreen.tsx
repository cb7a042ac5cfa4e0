/*
 * Lets the user tick offered portfolios and appends the ticked ones to the modified list of the
 * recomposition. The offers are copied into local groups by profile, and ticks live in those
 * copies alone. The shared list changes only when the continue button runs addNuevosPortafolios,
 * so leaving by the back control adds nothing. After adding, the route is replaced with step two,
 * where the longer list is used.
 */
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { round, sumarMontos } from '../../core/utils/money';
import { PATHS } from '../../shell/routes/paths';
import { CheckBox } from '../../shell/widgets/CheckBox';
import { AlternativasRecomponerContext } from '../state/AlternativasRecomponerContext';
import { RecomposicionContext } from '../state/RecomposicionContext';
import { RecomposicionPage } from './RecomposicionPage';
import { PERFILES, type Perfil, type Portafolio } from './recomposicionRules';
import { RT } from './recomposicionTexts';
import { Button } from '../../shell/widgets/Button';

const TITLES: Record<Perfil, string> = { CONSERVADOR: RT.titleConservador, MODERADO: RT.titleModeraro, AGRESIVO: RT.titleAgresivo };
type Groups = Record<Perfil, Portafolio[]>;

/** Portfolios the account does not hold yet, to join the recomposition with no money in them. */
export function RecomponerNuevosPortafoliosScreen() {
  const navigate = useNavigate();
  const [{ alternativas }] = AlternativasRecomponerContext.use();
  const [recomposicion, setRecomposicion] = RecomposicionContext.use();
  // Starts with an array for each profile because the first render maps over the groups before the
  // effect has filled them.
  const [groups, setGroups] = useState<Groups>({ CONSERVADOR: [], MODERADO: [], AGRESIVO: [] });

  // Rebuilds the groups whenever the offers change, so ticks made on the earlier copies are lost.
  // An offer whose perfilAlternativa is none of the three values lands in no group and is not
  // shown.
  useEffect(() => {
    const offered = (alternativas ?? []) as Portafolio[];
    setGroups({
      CONSERVADOR: offered.filter((p) => p.perfilAlternativa === 'CONSERVADOR').map((p) => ({ ...p })),
      MODERADO: offered.filter((p) => p.perfilAlternativa === 'MODERADO').map((p) => ({ ...p })),
      AGRESIVO: offered.filter((p) => p.perfilAlternativa === 'AGRESIVO').map((p) => ({ ...p })),
    });
  }, [alternativas]);

  // Flips the tick by code within one profile. The portfolio, its array and the record are all
  // replaced by new objects, so React sees the change. An undefined isChecked becomes true on the
  // first tap.
  const togglePortafolioNuevo = (perfil: Perfil, code: unknown) =>
    setGroups((g) => ({ ...g, [perfil]: g[perfil].map((p) => (p.codigoAlternativa === code ? { ...p, isChecked: !p.isChecked } : p)) }));

  const anyChecked = PERFILES.some((perfil) => groups[perfil].some((p) => p.isChecked));

  const addNuevosPortafolios = () => {
    // Copies the array because the pushes below must not change the one held in the context.
    const list = [...((recomposicion.portafoliosRecomponerModificados ?? []) as Portafolio[])];
    // Both totals are taken before the ticked portfolios are pushed, so they cover the list as it
    // stood.
    const saldoTotal = sumarMontos(list.map((p) => p.saldoAlternativa));
    // Rounds at each addition, not once at the end, and counts a missing or non-numeric percentage
    // as 0: 40, undefined and 60 run through 40, 40 and 100.
    const porcentajeTotal = list.reduce((s, p) => round(s + (Number(p.porcentajeParticipacionAlternativa) || 0)), 0);
    // Appends in the order of PERFILES, not in the order of the taps.
    for (const perfil of PERFILES) for (const p of groups[perfil]) if (p.isChecked) list.push({ ...p, nuevo: true });
    setRecomposicion({ portafoliosRecomponerModificados: list, saldoTotal, porcentajeTotal });
    navigate(PATHS.RECOMPONER_PORTAFOLIO, { replace: true });
  };

  return (
    <RecomposicionPage className="recomponer-nuevos" backRoute={PATHS.RECOMPONER_PORTAFOLIO} step={2}>
      <h2 className="recomposicion-subtitle">{RT.txtTitleAgregarPortafolio}</h2>
      <p>{RT.txtSubtitleAgregarPort}</p>
      <p className="recomposicion-muted">{RT.txtSubtitleAgregarPort2}</p>
      {PERFILES.map((perfil) => (
        <section key={perfil} className="recomposicion-group" data-perfil={perfil}>
          <h3>{TITLES[perfil]}</h3>
          {groups[perfil].map((p) => (
            <CheckBox
              key={String(p.codigoAlternativa)}
              className={`recomposicion-check${p.isChecked ? ' recomposicion-check--on' : ''}`}
              checked={!!p.isChecked}
              onChange={() => togglePortafolioNuevo(perfil, p.codigoAlternativa)}
            >
              <span>{p.nombreAlternativa}</span>
            </CheckBox>
          ))}
        </section>
      ))}
      <Button block disabled={!anyChecked} onClick={addNuevosPortafolios}>
        {RT.btnContinuarPaso}
      </Button>
    </RecomposicionPage>
  );
}
