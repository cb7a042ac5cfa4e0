import { useRef, useState } from 'react';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { SaldosContext } from '../../core/contexts/SaldosContext';
import { useLoading } from '../../core/contexts/useLoading';
import { RequestTC } from '../../data/documentos/TC';
import { useErrorService } from '../../data/hooks/useErrorService';
import { RequestGetBanksPSE, type BancoPSE } from '../../data/pse/BanksPSE';
import { Utils } from '../../data/utils/Utils';
import { PaymentPopupId } from '../popups/PaymentPopupId';
import { ResultadoPSEContext } from '../state/ResultadoPSEContext';
import { leerPagoPendientePSE, tomarCreacionSinRespuesta } from './pagoPendientePSE';
import { useRegistroSinRespuesta } from '../sinRespuesta/useRegistroSinRespuesta';
import { PSE_EVENTS, PSE_VALORES } from './pseTexts';
import { obtenerTokenPSE, pagoSinLeer } from './useConsultaResultadoPSE';
import { cuentaPV } from './usePagoPSE';

const utils = new Utils();

/**
 * What the payment form needs before the member can pay: the banks and the terms document, unless a
 * payment made and not read yet is found first (then `onPagoPendiente`, never a second form).
 * An opening left behind (`cancelar`) applies nothing when its answers come.
 */
export function useAperturaPSE({ onPagoPendiente }: { onPagoPendiente: () => void }) {
  const [saldos] = SaldosContext.use();
  const [resultado, setResultado] = ResultadoPSEContext.use();
  const [datosAcceso] = DatosAccesoContext.use();
  const [profile] = ProfileContext.use();
  const { withLoading } = useLoading();
  const errorService = useErrorService();
  const sinRespuesta = useRegistroSinRespuesta('pse');
  const [banks, setBanks] = useState<BancoPSE[]>([]);
  const [documentId, setDocumentId] = useState<number>(PSE_VALORES.idDocumentoPorDefecto);
  const opening = useRef(0);

  const cargarBancosPSE = async (token: string) => {
    const answer = await RequestGetBanksPSE({ tokenPSE: token, numeroCuentaPI: cuentaPV(saldos) });
    // The first entry is the list's own "choose your bank" prompt.
    const list = (answer?.bankList ?? []).slice(1);
    if (!list.length) {
      void useAnalytics()
        .setLogEvent(PSE_EVENTS.bancosError, {})
        .catch(() => {});
      throw new Error('Sin bancos PSE');
    }
    return list.map((bank) => ({ ...bank, financialInstitutionName: utils.capitalizeFullName(bank.financialInstitutionName) }));
  };

  const cargarTerminosPSE = async (): Promise<number> => {
    const { tipoDocumento, funcionalidad, producto, codigoReferencia } = PSE_VALORES.terminos;
    const answer = await RequestTC({ tipoDocumento, funcionalidad, producto, codigoReferencia });
    if (answer?.status?.statusCode !== 200) {
      void useAnalytics()
        .setLogEvent(PSE_EVENTS.terminosError, { tipoDocumento })
        .catch(() => {});
      return PSE_VALORES.idDocumentoPorDefecto;
    }
    const first = answer.listaDocumentos?.[0];
    // An acceptance must name the document accepted: without its id the terms did not load.
    const id: unknown = first?.idDocumento;
    if (typeof id === 'number' && Number.isFinite(id)) return id;
    if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
    throw new Error('Sin documento de términos');
  };

  /** Whether this person has a payment whose result was never read; it is then put on show. */
  const pagoPendiente = async (): Promise<boolean> => {
    if (!resultado.leido && resultado.trazabilityCode) return true;
    const pago = await leerPagoPendientePSE(datosAcceso.doc);
    if (!pago) return false;
    setResultado(
      pagoSinLeer(resultado, {
        ...pago,
        paymentDescription: PSE_VALORES.paymentDescription,
        numeroID: datosAcceso.doc ?? '',
        tipoID: datosAcceso.typeDoc ?? '',
        nombreTipoID: profile.content?.localName ?? '',
      }),
    );
    return true;
  };

  const abrir = async () => {
    const run = ++opening.current;
    try {
      const opened = await withLoading(async () => {
        // A payment made and not read yet comes first: its pending result, never a second form.
        if (await pagoPendiente()) return null;
        // A creation never answered (the app was closed while it was on its way): an identical
        // payment is asked about before it goes, and the member is told once the form is on,
        // unless its time-out already told them in this session.
        const sinRespuestaClave = await tomarCreacionSinRespuesta(datosAcceso.doc);
        const yaContada = sinRespuestaClave !== null && !!sinRespuesta.pendiente(sinRespuestaClave);
        if (sinRespuestaClave) sinRespuesta.remember(sinRespuestaClave);
        const token = await obtenerTokenPSE();
        if (!token) throw new Error('Token PSE vacío');
        // The banks need the token; the terms need neither: both are asked at once.
        const [list, id] = await Promise.all([cargarBancosPSE(token), cargarTerminosPSE()]);
        return { list, id, sinRespuesta: sinRespuestaClave !== null && !yaContada };
      });
      if (run !== opening.current) return;
      if (!opened) {
        onPagoPendiente();
        return;
      }
      setBanks(opened.list);
      setDocumentId(opened.id);
      if (opened.sinRespuesta) errorService('', PaymentPopupId.PSE_SIN_RESPUESTA);
    } catch {
      if (run !== opening.current) return;
      errorService('', PaymentPopupId.PSE_ERROR_CARGA);
    }
  };

  /** The screen is being left: an opening still under way applies nothing. */
  const cancelar = () => {
    opening.current += 1;
  };

  return { banks, documentId, abrir, cancelar };
}
