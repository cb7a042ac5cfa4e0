import { useCallback, useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import { AppConfig } from '../../core/config/AppConfig';
import { useLoading } from '../../core/contexts/useLoading';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { Logger } from '../../core/services/Logger';
import type { ProspectoRecord } from '../../data/distribucion/Prospecto';
import type { PortafolioRecomposicion } from '../../data/recomposicion/RecomposicionActual';
import { Utils } from '../../data/utils/Utils';
import { POPUP_ROUTES } from '../../shell/popup/popupRoutes';
import type { PopupActions } from '../../shell/popup/usePopupActions';
import { useRecomposicion } from '../recomposition/useRecomposicion';
import { DistribucionObjetivoContext, type PortafolioDistribucion } from '../state/DistribucionObjetivoContext';
import { ProspectosContext, type Prospecto } from '../state/ProspectosContext';
import { RecomposicionContext, type PortafolioRecomponer } from '../state/RecomposicionContext';
import { RecomposicionProgresoContext } from '../state/RecomposicionProgresoContext';

/** Events of the two prospectus-query failures. */
export const PROSPECTOS_EVENTS = {
  distribucion: AppConfig.FIREBASE_LOGS.TAGS.DISTRIBUCION.ERRORES.CONSULTAR_PROSPECTOS,
  recomposicion: 'err_recomp_consultarUltimoDocProspec',
  contratosRecomposicion: 'err_recomp_consultarContratos',
} as const;

const utils = new Utils();

/** A portfolio and the answer asked for it; the pending ones become items of the prospectus context. */
interface Asked {
  answer: ProspectoRecord;
  nombrePortafolio: string;
  idPortafolio: string | number;
}

/** Pending: the current document has an identifier and a version other than the accepted one. */
function pendingProspectos(asked: readonly Asked[], portfolioIdOf: (a: Asked) => string | number): Prospecto[] {
  return asked
    .filter(({ answer }) => {
      const documento = answer?.documento;
      if (documento?.idDocumento === undefined || documento.idDocumento === null) return false;
      const aceptada = (answer.aceptacionDoc as { version?: unknown } | null | undefined)?.version;
      return documento.version !== aceptada;
    })
    .map((a) => ({
      idDocumento: a.answer.documento!.idDocumento,
      idPortafolio: portfolioIdOf(a),
      nombrePortafolio: a.nombrePortafolio,
      pdfBase64: a.answer.documento!.contenidoDocumento,
    }));
}

const portfolioId = (p: PortafolioDistribucion): string => String(p.id ?? p.codigoAlternativa ?? p.idPortafolio ?? '');
const portfolioName = (p: PortafolioDistribucion): string => String(p.nombrePortafolio ?? p.name ?? p.nombreAlternativa ?? '');

type Host = Pick<PopupActions, 'writeClosed' | 'showErrorPopup'>;

/** The service actions of the portfolio popups' buttons: the prospectus queries and the start of a recomposition. */
export function usePortfolioPopupActions({ writeClosed, showErrorPopup }: Host) {
  const navigate = useNavigate();
  const { validaEstadoRecomposicion, getRecomposicionActual } = useRecomposicion();
  // The popup closes as these begin: the overlay stays until their queries end.
  const { hold } = useLoading({ untilSettled: true });
  const [profile] = ProfileContext.use();
  const [{ selectedObjetivoDistribucion }] = DistribucionObjetivoContext.use();
  const [{ portafoliosRecomponerModificados }] = RecomposicionContext.use();
  const [, setProspectos] = ProspectosContext.use();
  const [, setProgreso] = RecomposicionProgresoContext.use();
  const markDocumentsCleared = useCallback((lista: readonly unknown[]) => setProgreso({ documentosDe: lista, guardada: false }), [setProgreso]);
  const numeroIdAfil = profile.content?.numeroIdentificacion ?? '';

  const loadProspectosDistribucion = useCallback(
    async (prospectusRoute: string, confirmationRoute: string) => {
      const release = hold();
      writeClosed();
      try {
        const portafolios = (selectedObjetivoDistribucion?.portafolios ?? []).filter((p) => Number(p.percentage) !== 0);
        const answers = await utils.serviceGetProspectos(
          portafolios.map((p) => ({ id: portfolioId(p) })),
          numeroIdAfil,
          profile.content?.tipoIdentificacionDescripcion ?? '',
        );
        const asked = answers.map((answer, i) => ({ answer, nombrePortafolio: portfolioName(portafolios[i]), idPortafolio: portfolioId(portafolios[i]) }));
        const prospectos = pendingProspectos(asked, (a) => a.answer.documento?.codigoReferencia ?? '');
        setProspectos({ prospectos });
        release();
        // Each step of the flow stands in the place of the one before: closing its success popup
        // goes back to the landing page, and no way back leads to a screen that sends again.
        navigate(prospectos.length > 0 ? prospectusRoute : confirmationRoute, { replace: true });
      } catch (error) {
        Logger.error('Prospectos de la distribución', error);
        release();
        showErrorPopup(PROSPECTOS_EVENTS.distribucion);
      }
    },
    [hold, writeClosed, selectedObjetivoDistribucion, numeroIdAfil, profile.content, setProspectos, navigate, showErrorPopup],
  );

  const loadProspectosRecomposicion = useCallback(
    async (prospectusRoute: string, summaryRoute: string) => {
      const release = hold();
      writeClosed();
      const lista = portafoliosRecomponerModificados ?? [];
      const portafolios = lista.filter((p) => p.modificado || p.nuevo) as Array<PortafolioRecomponer & PortafolioRecomposicion>;
      const name = (p: PortafolioRecomponer) => String(p.nombreAlternativa ?? '');
      const fromDocument = (a: Asked) => a.answer.documento?.codigoReferencia ?? '';
      const tipoIdAfil = profile.content?.tipoIdentificacionDescripcion ?? '';
      // A document that could not be asked for is a document the person has not seen: a failed
      // query stops here, on its popup, and the summary is not opened.
      let step: keyof typeof PROSPECTOS_EVENTS = 'contratosRecomposicion';
      try {
        // The contracts are asked only for the portfolios that may need one, as the helper does.
        const conContrato = portafolios.filter((p) => p.requiereContrato !== 'NO');
        const contratos = await utils.serviceGetProspectosAlterno(conContrato, numeroIdAfil, tipoIdAfil);
        step = 'recomposicion';
        const prospectosAnswers = await utils.serviceGetProspectosRecomp(portafolios, numeroIdAfil, tipoIdAfil);
        const prospectos: Prospecto[] = [
          ...pendingProspectos(
            contratos.map((answer, i) => ({ answer, nombrePortafolio: name(conContrato[i]), idPortafolio: '' })),
            fromDocument,
          ),
          ...pendingProspectos(
            prospectosAnswers.map((answer, i) => ({ answer, nombrePortafolio: name(portafolios[i]), idPortafolio: '' })),
            fromDocument,
          ),
        ];
        setProspectos({ prospectos });
        release();
        if (prospectos.length > 0) {
          navigate(prospectusRoute, { replace: true });
        } else {
          markDocumentsCleared(lista);
          navigate(summaryRoute, { replace: true });
        }
      } catch (error) {
        Logger.error(step === 'recomposicion' ? 'Prospectos de la recomposición' : 'Contratos de la recomposición', error);
        setProspectos({ prospectos: [] });
        release();
        showErrorPopup(PROSPECTOS_EVENTS[step]);
      }
    },
    [hold, writeClosed, portafoliosRecomponerModificados, numeroIdAfil, profile.content, showErrorPopup, setProspectos, navigate, markDocumentsCleared],
  );

  const startRecomposicion = useCallback(async () => {
    if (!(await validaEstadoRecomposicion())) return;
    if (!(await getRecomposicionActual())) return;
    writeClosed();
    navigate(POPUP_ROUTES.recomposicion);
  }, [validaEstadoRecomposicion, getRecomposicionActual, writeClosed, navigate]);

  return useMemo(
    () => ({ loadProspectosDistribucion, loadProspectosRecomposicion, startRecomposicion }),
    [loadProspectosDistribucion, loadProspectosRecomposicion, startRecomposicion],
  );
}
