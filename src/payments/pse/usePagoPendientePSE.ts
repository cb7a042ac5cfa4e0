import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { AppStateService } from '../../core/services/AppStateService';
import { BrowserService } from '../../core/services/BrowserService';
import type { ListenerHandle } from '../../core/services/ports/ListenerHandle';
import { PSE_VALORES } from './pseTexts';
import { isPSEReturn } from '../../data/pse/PSECreateTransaction';
import { PATHS } from '../../shell/routes/paths';
import { ResultadoPSEContext } from '../state/ResultadoPSEContext';
import { leerPagoPendientePSE } from './pagoPendientePSE';
import { pagoSinLeer, useConsultaResultadoPSE } from './useConsultaResultadoPSE';

const appState = new AppStateService();
const browser = new BrowserService();

/**
 * For the whole session, not only while a PSE screen is up: a payment created and not read yet is
 * brought back from the device (after a reload, a new sign-in), and the bank's return through the
 * app's address is listened for while it waits, wherever the member is. The return closes the
 * bank's page, shows the payment's result and reads it. On the payment screen the payment's own
 * listeners answer instead, so one return is handled once.
 */
export function usePagoPendientePSE(): void {
  const navigate = useNavigate();
  const location = useLocation();
  const [{ doc, typeDoc }] = DatosAccesoContext.use();
  const [profile] = ProfileContext.use();
  const [resultado, setResultado] = ResultadoPSEContext.use();
  const { consultar } = useConsultaResultadoPSE();
  const pendiente = !resultado.leido && resultado.trazabilityCode !== '';

  const latest = useRef({ path: location.pathname, navigate, consultar, resultado, profile });
  latest.current = { path: location.pathname, navigate, consultar, resultado, profile };

  // A payment left unread by an earlier session of this person on this phone.
  useEffect(() => {
    if (!doc) return undefined;
    let gone = false;
    void leerPagoPendientePSE(doc).then((pago) => {
      const { resultado: actual, profile: perfil } = latest.current;
      if (gone || !pago || (!actual.leido && actual.trazabilityCode)) return;
      setResultado(
        pagoSinLeer(actual, {
          ...pago,
          paymentDescription: PSE_VALORES.paymentDescription,
          numeroID: doc,
          tipoID: typeDoc ?? '',
          nombreTipoID: perfil.content?.localName ?? '',
        }),
      );
    });
    return () => {
      gone = true;
    };
  }, [doc, typeDoc, setResultado]);

  useEffect(() => {
    if (!pendiente) return undefined;
    let gone = false;
    let handle: ListenerHandle | null = null;
    void appState
      .onUrlOpen(({ url }) => {
        const { path, navigate: go, consultar: leer } = latest.current;
        // The payment screen, waiting for its bank page, handles its own return.
        if (!isPSEReturn(url) || path === PATHS.PAGOS_PSE) return;
        void browser.close();
        if (path !== PATHS.RESULTADO_PSE) go(PATHS.RESULTADO_PSE);
        void leer();
      })
      .then((h) => {
        if (gone) void Promise.resolve(h.remove()).catch(() => {});
        else handle = h;
      })
      .catch(() => {});
    return () => {
      gone = true;
      if (handle) void Promise.resolve(handle.remove()).catch(() => {});
    };
  }, [pendiente]);
}
