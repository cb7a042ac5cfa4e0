/*
 * Draws one of two loading images over the screen, picked by the `login` flag of the loading
 * context rather than by a prop, so whoever sets that context decides which one a mounted overlay
 * shows.
 */
import { LoadingContext } from '../../core/contexts/LoadingContext';
import loadingImage from './assets/loading.svg';
import loadingInit from './assets/loadingInit.svg';
import './widgets.css';

/** The full-screen busy layer. Screens mount it only while `showLoad` is set. */
export function LoadingOverlay() {
  const [{ login }] = LoadingContext.use();
  return (
    <div className="loading__hover" role="progressbar" aria-busy="true" aria-label="Cargando">
      {login ? (
        <img src={loadingInit} alt="Cargando" className="loading__init" />
      ) : (
        <img src={loadingImage} alt="Cargando" width={100} className="loading__general" />
      )}
    </div>
  );
}
