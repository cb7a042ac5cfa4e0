/*
 * Draws the portfolios of one recomposition step as sections by profile, with a card for each
 * portfolio. The source list comes from one of two shared contexts, chosen by step and
 * composition, and groupsForStep turns it into the groups to draw. A tap on a card hands the
 * portfolio itself to the caller's handler, if there is one.
 */
import { useMemo } from 'react';
import { PortafoliosRecomponerContext } from '../state/PortafoliosRecomponerContext';
import { RecomposicionContext } from '../state/RecomposicionContext';
import { PortafolioRecomposicionCard } from './PortafolioRecomposicionCard';
import { COMPOSICION_ANTIGUA, groupsForStep, type Perfil, type Portafolio } from './recomposicionRules';
import { RT } from './recomposicionTexts';

const TITLES: Record<Perfil, string> = { CONSERVADOR: RT.titleConservador, MODERADO: RT.titleModeraro, AGRESIVO: RT.titleAgresivo };

interface PortafoliosRecomposicionListProps {
  onClick?: (portafolio: Portafolio) => void;
  step: 1 | 2 | 3;
  /**
   * Has an effect in step 3 only; when it is left out, the modified list is shown.
   */
  composicion?: string;
}

/** The portfolios of a step by profile: conservative, moderate, aggressive. */
export function PortafoliosRecomposicionList({ onClick, step, composicion }: PortafoliosRecomposicionListProps) {
  const [{ portafoliosRecomponerModificados }] = RecomposicionContext.use();
  const [{ portafoliosRecomponer }] = PortafoliosRecomponerContext.use();
  const groups = useMemo(() => {
    // Steps 1 and 2 read the modified list even if COMPOSICION_ANTIGUA is passed.
    const source = step === 3 && composicion === COMPOSICION_ANTIGUA ? portafoliosRecomponer : portafoliosRecomponerModificados;
    // A list not set yet becomes an empty array, so groupsForStep can rely on getting one.
    return groupsForStep((source ?? []) as Portafolio[], step);
  }, [step, composicion, portafoliosRecomponer, portafoliosRecomponerModificados]);
  return (
    <div className="recomposicion-list">
      {groups.map((group) => (
        <section key={group.perfil} className="recomposicion-group" data-perfil={group.perfil}>
          <h3>{TITLES[group.perfil]}</h3>
          {group.portafolios.map((p) => (
            <PortafolioRecomposicionCard key={String(p.codigoAlternativa)} typeCard="recomponer" info={p} step={step} onClick={() => onClick?.(p)} />
          ))}
        </section>
      ))}
    </div>
  );
}
