/*
 * Lists the objectives that have a named portfolio, each as a checkbox row that can be ticked
 * independently. The objectives come from the shared distribution context, while the ticks are
 * local and are lost when the screen unmounts.
 */
import { useMemo, useState } from 'react';
import { ObjetivosDistribucionContext } from '../../core/contexts/ObjetivosDistribucionContext';
import { PvPage } from '../PvPage';
import { useScreenName } from '../useScreenName';
import { hasNamedPortfolio, uniqueObjectives, type ObjetivoSplit } from './distributionRules';
import { DIST_EVENTS, PORT_TEXTS } from './distributionTexts';
import { ObjetivoCheckboxItem } from './ObjetivoCheckboxItem';

/** The objectives whose split among portfolios can be changed; several can be unfolded at once. */
export function DistribucionPortafolioScreen() {
  useScreenName(DIST_EVENTS.pantallaPortafolios);
  const [{ objetivosDistribucion }] = ObjetivosDistribucionContext.use();
  const [marcados, setMarcados] = useState<ReadonlySet<string>>(new Set());
  // Duplicates are removed first, which also matters for drawing, since the id serves as the React
  // key. A missing list gives an empty screen body rather than an error.
  const objetivos = useMemo(() => uniqueObjectives((objetivosDistribucion ?? []) as ObjetivoSplit[]).filter(hasNamedPortfolio), [objetivosDistribucion]);

  const setChecked = (id: string, checked: boolean) =>
    setMarcados((prev) => {
      // React compares state by reference, so the set is copied before the change; altering the
      // previous one in place would not trigger a redraw. Starting from prev keeps quick
      // successive ticks from overwriting each other.
      const next = new Set(prev);
      if (checked) next.add(id);
      else next.delete(id);
      return next;
    });

  return (
    <PvPage className="distribucion-portafolio-page">
      <h1 className="pv-title">{PORT_TEXTS.title}</h1>
      <p className="pv-subtitle">{PORT_TEXTS.subtitle}</p>
      <p className="pv-text">
        <b>{PORT_TEXTS.tus_objetivos}</b>
      </p>
      <p className="pv-text">{PORT_TEXTS.subtitle_objetivo}</p>
      {objetivos.map((objetivo) => (
        <ObjetivoCheckboxItem
          key={objetivo.id}
          text={objetivo.name}
          value={objetivo.id}
          checked={marcados.has(objetivo.id)}
          setChecked={setChecked}
          objetivo={objetivo}
        />
      ))}
    </PvPage>
  );
}
