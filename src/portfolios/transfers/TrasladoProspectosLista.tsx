/*
 * Sums up the transfer and fetches the destination's documents while the member reads it. Coming
 * into view starts the loads and keeps their combined promise in a ref; continuing waits for that
 * promise, writes the documents into the shared transfer state and moves on. The fetched lists are
 * held twice: in a ref for the code that runs after the wait, and in state for what is drawn.
 * Nothing reaches the shared state before the member continues.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { PopupId } from '../../core/config/PopupId';
import { Button } from '../../shell/widgets/Button';
import { useLoading } from '../../core/contexts/useLoading';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { Logger } from '../../core/services/Logger';
import { formatoPesosDosDecimales } from '../../core/utils/money';
import {
  FUNCIONALIDAD_TRANSFERENCIAS,
  PRODUCTO_TRANSFERENCIAS,
  TIPO_DOCUMENTO_CONTRATO,
  TIPO_DOCUMENTO_PROSPECTO,
  useTransferenciasProspectos,
  type DocumentoTransferencia,
} from '../../data/transferencias/DocumentosProspectos';
import { REQUIERE_CONTRATO_SIEMPRE } from '../../data/transferencias/TransferenciasDestino';
import { reportScreen } from '../useScreenName';
import type { StepProps } from './stepProps';
import { TRANSFER_EVENTS, TRANSFER_TEXTS } from './transferTexts';
import { TrasladoStepHeader } from './TrasladoStepHeader';
import { useTransferencias } from './useTransferencias';
import { serviceSucceeded } from '../../core/services/ServiceError';

/** Slide 2: what is moved where, and the destination's documents loaded for the next slide. */
export function TrasladoProspectosLista({ slide, next }: StepProps) {
  const { withLoading } = useLoading();
  const [, setPopup] = usePopup();
  const { RequestGetTransferenciasProspectos } = useTransferenciasProspectos();
  const { transfer, write } = useTransferencias();
  // These two states only feed the hidden count of loaded documents; what is handed on comes from
  // the ref below.
  const [prospectos, setProspectos] = useState<DocumentoTransferencia[]>([]);
  const [contratos, setContratos] = useState<DocumentoTransferencia[]>([]);
  const [continuing, setContinuing] = useState(false);
  // The loads of this entry; continue waits for them so the acceptance never starts without its documents.
  const pending = useRef<Promise<unknown>>(Promise.resolve());
  // Read after an await in continuar, where the state variables would still be those of the render
  // in which the button was tapped. A ref gives the lists as they are once the loads end.
  const loaded = useRef<{ prospectos: DocumentoTransferencia[]; contratos: DocumentoTransferencia[] }>({ prospectos: [], contratos: [] });
  const destino = transfer.transferenciasDestino;

  // Fetches one kind of document and files it under that kind. It catches its own errors, so the
  // promise it returns does not reject and a failed request does not make the wait in continuar
  // throw.
  const load = async (tipo: string, codigo: string) => {
    try {
      const answer = await withLoading(
        RequestGetTransferenciasProspectos({
          tipoDocumento: tipo,
          codigoReferencia: codigo,
          funcionalidad: FUNCIONALIDAD_TRANSFERENCIAS,
          producto: PRODUCTO_TRANSFERENCIAS,
        }),
      );
      if (serviceSucceeded(answer)) {
        // A successful answer without a list counts as no documents, which keeps the later length
        // and index reads valid.
        const lista = answer.listaDocumentos ?? [];
        if (tipo === TIPO_DOCUMENTO_PROSPECTO) {
          loaded.current.prospectos = lista;
          setProspectos(lista);
        } else {
          loaded.current.contratos = lista;
          setContratos(lista);
        }
        // Leaves before the popup. An unsuccessful answer and a thrown error both fall through to
        // it, so the member sees the same message for either.
        return;
      }
    } catch (error) {
      Logger.error('Documentos de la transferencia', error);
    }
    setPopup(openPopup(PopupId.ERROR_SERVICE, { showCloseBtn: true }));
  };

  // Started in the commit itself, so a tap on "Continuar" can never come before the loads it waits for.
  useLayoutEffect(() => {
    // Runs on each arrival at slide 2, also when the member comes back after choosing another
    // destination.
    if (slide !== 2) return;
    reportScreen(TRANSFER_EVENTS.pantallaResumen);
    const codigo = destino?.codigoAlternativaDestino ?? '';
    const loads: Promise<unknown>[] = [];
    // Without a destination code there is nothing to ask for, and the promise then settles with no
    // request made.
    if (codigo !== '') loads.push(load(TIPO_DOCUMENTO_PROSPECTO, codigo));
    // Only a destination that always requires a contract gets a second request. For the others the
    // list is emptied, since a contract loaded for an earlier destination would otherwise go along
    // with the new one.
    if (destino?.requiereContrato === REQUIERE_CONTRATO_SIEMPRE) loads.push(load(TIPO_DOCUMENTO_CONTRATO, codigo));
    else {
      loaded.current.contratos = [];
      setContratos([]);
    }
    // Each load has already begun by now; joining them lets continuar wait for one promise,
    // whether it covers none, one or two requests.
    pending.current = Promise.all(loads);
    // Entry work only: the documents reload each time the step comes into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slide]);

  const continuar = async () => {
    // Backs up the button's disabled state, which takes effect only with the next render.
    if (continuing) return;
    setContinuing(true);
    try {
      await pending.current;
      // The result is cleared together with the new documents, so the acceptance that follows
      // starts with no registered transfer in the state.
      write({
        ...transfer,
        transferenciasProspectos: loaded.current.prospectos,
        transferenciasContratos: loaded.current.contratos,
        resultadoTransferencia: null,
      });
      await next();
    } finally {
      // In a finally, so the button works again when the member returns to this slide or when next
      // fails.
      setContinuing(false);
    }
  };

  return (
    <div className="traslado-resumen">
      <TrasladoStepHeader step={3} />
      <p className="pv-subtitle">
        <b>{TRANSFER_TEXTS.resumenTitulo}</b>
      </p>
      {transfer.transferenciasOrigen
        .filter((p) => p.checked)
        .map((p) => (
          <div key={p.ukey} className="traslado-block">
            <p>
              <b>{TRANSFER_TEXTS.objetivoOrigen}</b>
              {p.nombreObjetivo}
            </p>
            <p>
              <b>{TRANSFER_TEXTS.portafolioOrigen}</b>
              {p.nombreAlternativa}
            </p>
          </div>
        ))}
      <div className="traslado-block">
        <p>
          <b>{TRANSFER_TEXTS.objetivoDestino}</b>
          {destino?.nombreObjetivoDestino}
        </p>
        <p>
          <b>{TRANSFER_TEXTS.portafolioDestino}</b>
          {destino?.nombreAlternativaDestino}
        </p>
      </div>
      <div className="traslado-block">
        <p>
          <b>{TRANSFER_TEXTS.totalTitulo}</b>
        </p>
        <p>
          {TRANSFER_TEXTS.totalTrasladar}
          <span data-testid="resumen-total">{formatoPesosDosDecimales(transfer.totalOrigen)}</span>
        </p>
      </div>
      <p className="pv-text">
        {TRANSFER_TEXTS.legalAntes}
        <b>{TRANSFER_TEXTS.legalProspecto}</b>
        {TRANSFER_TEXTS.legalMedio}
        <b>{TRANSFER_TEXTS.legalContrato}</b>
        {TRANSFER_TEXTS.legalDespues}
      </p>
      <p hidden data-testid="documentos-cargados">
        {prospectos.length + contratos.length}
      </p>
      <Button block className="traslado-action" disabled={continuing} onClick={() => void continuar()}>
        {TRANSFER_TEXTS.continuar}
      </Button>
    </div>
  );
}
