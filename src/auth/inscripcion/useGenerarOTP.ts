/*
 * Builds the request for a one-time code and sends it with the RSA key loaded first. A generated
 * code's transaction goes into `DataAuthOTPContext`, which the later steps share; the caller gets
 * the statuses and the data either way and decides what to show.
 */
import { useCallback } from 'react';
import { DataAuthOTPContext } from '../state/DataAuthOTPContext';
import type { ValidateIdentityResponse } from '../state/ValidateIdentityContext';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { RequestGenerateOTP, type GenerateOTPParams, type OTPGenerada } from '../../data/usuarios/GenerateOTP';
import type { CreacionUsuarioState } from '../../shell/contexts/CreacionUsuarioContext';
import { OTP_TRANSACTION } from './signUpPopups';

/**
 * The union collapses to `string`, so the compiler accepts any text; values other than the two
 * named ones count as a third method.
 */
export type Metodo = 'EMAIL' | 'PHONE' | string;

interface GeneracionResultado {
  /** HTTP status of the answer. */
  status: number;
  /**
   * Taken from the body, so it is undefined when the answer has no `statusDto`.
   */
  statusCode: number | undefined;
  data: Partial<OTPGenerada>;
}

/** The request of one code generation, from the person's record, the method and the identity record. */
export function generationRequest(
  record: Pick<CreacionUsuarioState, 'celular' | 'correoElectronico' | 'numeroIdentificacion' | 'tipoIdentificacion'>,
  metodo: Metodo,
  identidad: Partial<ValidateIdentityResponse>,
  trnType: string,
  celularTercerMetodo = '',
): GenerateOTPParams {
  // "PHONE" uses the record's mobile, "EMAIL" sends none, and anything else uses
  // `celularTercerMetodo`, which is empty unless the caller passes it.
  const celular = metodo === 'PHONE' ? record.celular : metodo !== 'EMAIL' ? celularTercerMetodo : '';
  return {
    celular: celular ?? '',
    correo: metodo === 'EMAIL' ? record.correoElectronico : '',
    // The identity service's own flag goes on as it came.
    fechaExpedicion: identidad.fechaExpedicion as unknown as string,
    numeroIdentificacion: record.numeroIdentificacion,
    tipoIdentificacion: record.tipoIdentificacion,
    primerApellido: (identidad.primerApellido ?? '').toUpperCase(),
    primerNombre: (identidad.primerNombre ?? '').toUpperCase(),
    transactionInfo: { subTrnType: OTP_TRANSACTION.subTrnType, trnInfo: OTP_TRANSACTION.trnInfo, trnType },
  };
}

/** Asks for a code and, when it was generated, stores the new transaction. */
export function useGenerarOTP() {
  const { loadKey } = useRsaKey();
  const [, setDataAuth] = DataAuthOTPContext.use();

  return useCallback(
    async (request: GenerateOTPParams, firstValidation: boolean): Promise<GeneracionResultado> => {
      // Nothing is caught here: if loading the key or the request rejects, the caller receives the
      // rejection and the stored transaction stays as it was.
      const answer = await RequestGenerateOTP(request, { encryptKey: await loadKey() });
      const data = (answer?.data ?? {}) as Partial<OTPGenerada>;
      const statusCode = data.statusDto?.statusCode;
      // Both levels must agree: a 200 in the body is ignored when the HTTP status is 500 or 503.
      if (answer?.status !== 500 && answer?.status !== 503 && statusCode === 200) {
        setDataAuth({
          transaccion: data.transactionId ?? '',
          idAuth: data.authInfo?.authId ?? '',
          nameAuth: data.authInfo?.authName ?? '',
          datoSeguro: data.datoSeguro ?? '',
          firstValidation,
        });
      }
      return { status: answer?.status, statusCode, data };
    },
    [loadKey, setDataAuth],
  );
}
