/*
 * Turns the member's acceptance of the documents into a registered transfer. One tap on the last
 * document runs a fixed chain: save the acceptances not saved yet, register the transfer, store
 * the answer in the shared state and move to the result. A failure in either request shows the
 * same popup and leaves the member on the slide to try again. Two refs make that retry possible
 * without repeats, one remembering the saved acceptances and the other whether a registration is
 * under way or done.
 */
import { useEffect, useRef, useState } from 'react';
import { PopupId } from '../../core/config/PopupId';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { useLoading } from '../../core/contexts/useLoading';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { Logger } from '../../core/services/Logger';
import { clearSafeTimeout, setSafeTimeout } from '../../core/timers/safeTimeout';
import { useSaveProspectos, type Aceptacion } from '../../data/distribucionAportes/SaveProspectos';
import { useTransferenciasRegistros, type ResultadoTransferencia } from '../../data/transferencias/TransferenciasRegistros';
import { acceptanceAddress, ACEPTACION_APLICACION } from '../prospectus/acceptanceAddress';
import { ProspectusAcceptance, type AcceptanceBoxState, type AcceptanceDocument } from '../prospectus/ProspectusAcceptance';
import { ACCEPTANCE_LOCK_MS } from '../prospectus/useUnlockAfter';
import { logClick, reportScreen } from '../useScreenName';
import type { StepProps } from './stepProps';
import { cabeceraRegistro, detalleRegistro } from './transferRules';
import { TIPO_PALABRA, TRANSACCION_ACEPTACION, TRANSFER_EVENTS, TRANSFER_TEXTS, USUARIO_CREACION_ACEPTACION } from './transferTexts';
import { TrasladoStepHeader } from './TrasladoStepHeader';
import { holdBack } from '../../shell/widgets/holdBack';
import { useTransferencias } from './useTransferencias';
import { ServiceError, serviceSucceeded } from '../../core/services/ServiceError';

/**
 * The type is the word that ends the acceptance's transaction text, which keeps prospectus and
 * contract apart even if their ids were equal.
 */
type ShownDocument = AcceptanceDocument & { type: string };

/** One acceptance per document and kind, whatever the tap that gave it. */
const claveAceptacion = (aceptacion: Aceptacion) => `${aceptacion.idDocumento}:${aceptacion.transaccion}`;

/** Slide 3: each document accepted in turn, the acceptances saved, then the transfer registered. */
export function TrasladoProspectosPaso({ slide, next }: StepProps) {
  const { withLoading } = useLoading();
  const [, setPopup] = usePopup();
  const [datosAcceso] = DatosAccesoContext.use();
  const [saldos] = SaldosContext.use();
  const { loadKey } = useRsaKey();
  const { RequestSaveProspectos } = useSaveProspectos();
  const { RequestGetTransferenciasRegistros } = useTransferenciasRegistros();
  const { transfer, write } = useTransferencias();
  // Serves as the key of the acceptance component: each visit raises it, so the component is built
  // anew and starts again from its initial state. The box state lives out here because it must
  // survive that.
  const [entry, setEntry] = useState(0);
  const [enabled, setEnabled] = useState(false);
  // The box's tick and the missing-acceptance flag last as long as the wizard, across visits of the slide.
  const box = useState<AcceptanceBoxState>({ ticked: false, missing: false });
  // Once sent and answered, this wizard's transfer is registered: it is never sent a second time.
  const registrado = useRef(false);
  // The acceptances this wizard saved, by document: a retry after a failed registration does not save them again.
  const guardadas = useRef(new Set<string>());

  // The box unlocks a few seconds after the wizard opens or moves, and stays unlocked.
  useEffect(() => {
    // Once unlocked, no timer is started again. Before that, a change of slide clears the running
    // timer and the full wait begins anew.
    if (enabled) return;
    const timer = setSafeTimeout(() => setEnabled(true), ACCEPTANCE_LOCK_MS);
    return () => clearSafeTimeout(timer);
  }, [slide, enabled]);

  useEffect(() => {
    if (slide !== 3) return;
    reportScreen(TRANSFER_EVENTS.pantallaAceptacion);
    setEntry((n) => n + 1);
  }, [slide]);

  const prospecto = transfer.transferenciasProspectos[0];
  const contrato = transfer.transferenciasContratos[0];
  // The prospectus comes first and the contract, if there is one, second; without a prospectus the
  // list is empty. Only the first document of each loaded list is used. aceptarYRegistrar depends
  // on this order.
  const documents: ShownDocument[] = prospecto
    ? [
        { id: prospecto.idDocumento, title: prospecto.nombreDocumento ?? '', pdfBase64: prospecto.contenidoDocumento ?? '', type: TIPO_PALABRA.prospecto },
        ...(contrato
          ? [{ id: contrato.idDocumento, title: contrato.nombreDocumento ?? '', pdfBase64: contrato.contenidoDocumento ?? '', type: TIPO_PALABRA.contrato }]
          : []),
      ]
    : [];

  const serviceError = () => setPopup(openPopup(PopupId.ERROR_SERVICE, { showCloseBtn: true }));

  const registrar = async () => {
    if (registrado.current) return;
    // Set before the first await, so a second call during the key load or the request returns at
    // once. Only a failure takes it back; after a success it stays set.
    registrado.current = true;
    let answer: ResultadoTransferencia;
    try {
      // Inside the try, so a key that cannot be loaded ends in the same popup and the same release
      // as a failed request.
      const key = await loadKey();
      answer = await withLoading(
        RequestGetTransferenciasRegistros(
          {
            canal: 'f',
            idTransaccion: '123451',
            ipUsuarioSession: '',
            numeroCuenta: pvAccountNumber(saldos),
            numeroIdentificacionAfiliado: 'APP',
            tipoIdentificacionAfiliado: '2',
            codProducto: 'as',
            usuario: 'APP_MOBILE',
            ipServer: '',
            registrarTransferenciaDetallePeticionRestDto: detalleRegistro(transfer.transferenciasOrigen),
            registrarTransferenciasPeticionRestDto: cabeceraRegistro(transfer.transferenciasDestino),
          },
          { encryptKey: key },
        ),
      );
      // Thrown to reach the catch below: an answer with a failure status is handled like a request
      // that never got through.
      if (!serviceSucceeded(answer)) throw new ServiceError('status', 'Respuesta del servicio no utilizable', { status: answer?.status });
    } catch (error) {
      Logger.error('Registro de la transferencia', error);
      registrado.current = false;
      serviceError();
      return;
    }
    // Stored before moving on, because the result step takes the number, dates and value it shows
    // from the shared state.
    write({ ...transfer, resultadoTransferencia: answer });
    await next();
  };

  const aceptar = async (accepted: readonly AcceptanceDocument[]) => {
    if (registrado.current) return;
    // From the tap until the registration is answered and its result shown, no way back leaves the slide.
    const releaseBack = holdBack();
    // The finally covers each way out, early returns after a failure included; without it the back
    // action would stay held after an error.
    try {
      await aceptarYRegistrar(accepted);
    } finally {
      releaseBack();
    }
  };

  // Saves first and registers after, so no transfer is sent while its acceptances are unsaved.
  const aceptarYRegistrar = async (accepted: readonly AcceptanceDocument[]) => {
    const ip = await acceptanceAddress(true);
    // Accepted documents are matched to the shown ones by position, so they must come back in the
    // order they were given. A document number that does not parse, such as an empty one, is sent
    // as 0. The filter then drops what an earlier try saved: if documents 12 and 34 were saved and
    // the registration failed, the second try ends with an empty list.
    const aceptaciones: Aceptacion[] = accepted
      .map((_doc, i) => ({
        idDocumento: Number(documents[i].id),
        aplicacion: ACEPTACION_APLICACION,
        ip,
        tipoIdAfil: datosAcceso.typeDoc ?? '',
        numeroIdAfil: Number.parseInt(datosAcceso.doc ?? '', 10) || 0,
        transaccion: `${TRANSACCION_ACEPTACION}${documents[i].type}`,
        conceptoAceptacion: 'ACEPTA_TERMINOS',
        respuesta: 'SI',
        usuarioCreacion: USUARIO_CREACION_ACEPTACION,
      }))
      .filter((aceptacion) => !guardadas.current.has(claveAceptacion(aceptacion)));
    // Nothing left to save means a retry after a failed registration, which goes straight on to
    // registrar.
    if (aceptaciones.length > 0) {
      try {
        const answer = await withLoading(RequestSaveProspectos({ aceptaciones }));
        if (!serviceSucceeded(answer)) throw new ServiceError('status', 'Respuesta del servicio no utilizable', { status: answer?.status });
        // Remembered only after a successful answer; marking them earlier would make a retry skip
        // acceptances that were not saved.
        aceptaciones.forEach((aceptacion) => guardadas.current.add(claveAceptacion(aceptacion)));
        logClick(TRANSFER_EVENTS.prospectosAceptados, { params: {} });
      } catch (error) {
        Logger.error('Aceptación de documentos de la transferencia', error);
        serviceError();
        // Stops here, so a failed save leaves the transfer unregistered and registrado still
        // unset.
        return;
      }
    }
    await registrar();
  };

  return (
    <div className="traslado-aceptacion">
      <TrasladoStepHeader step={3} />
      <p className="pv-subtitle">
        <b>{TRANSFER_TEXTS.aceptacionTitulo}</b>
      </p>
      <p className="pv-text">{TRANSFER_TEXTS.aceptacionTexto}</p>
      {slide === 3 && (
        <ProspectusAcceptance
          key={entry}
          documents={documents}
          checkboxText={TRANSFER_TEXTS.aceptacionCheck}
          missingText={TRANSFER_TEXTS.aceptacionFalta}
          finalLabel={TRANSFER_TEXTS.aceptacionFinal}
          unlocked={enabled}
          boxState={box}
          onAccepted={aceptar}
        />
      )}
    </div>
  );
}
