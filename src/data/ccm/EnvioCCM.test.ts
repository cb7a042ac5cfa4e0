/*
 * Runs the delivery senders against a fake transport and checks what is posted, what is returned
 * and which analytics events are recorded. Each sender takes a message without a card, adds the
 * card of its kind and channel, and goes through the shared operation only if that kind's switch
 * is on. The tests therefore set the switch and the repository before calling a sender, and the
 * switches are put back after each test. The remaining tests cover the type names used in the
 * events, the checks on a delivery's answer, and the address lookup with its fallback.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/AppConfig';
import { DIR_MOCK } from '../../core/services/fallbackAddresses';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import {
  ccmAcceptedAnswer,
  checkRespuestaCCM,
  EnvioCCMApiRepository,
  getCachedIPWithFallback,
  getTipoEnvioCCM,
  envioCCMOperation,
  useEnvioCCM,
  type CCMAnswer,
  type CCMMessageSinCard,
} from './EnvioCCM';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();
/**
 * The same object the senders read at each call, not a copy, so a test can switch a kind on or off
 * by writing to it.
 */
const switches = AppConfig.BETA.ENABLE_CCM as Record<string, boolean>;
/**
 * A copy taken before any test writes, since `switches` itself will change.
 */
const initialSwitches = { ...switches };
const { EMAIL, SMS } = AppConfig.CCM.IDS;
const message: CCMMessageSinCard = { customers: [{ id: '1000', typeId: 'CC', data: { IPafiliado: '10.1.1.1', Nombres: 'Ana Pérez' } }] };

// Writes the values back into the same object; rebinding a variable would leave the configuration
// the senders read as the test had set it.
afterEach(() => {
  Object.assign(switches, initialSwitches);
});

describe('the senders', () => {
  // Taken once for all tests: a sender looks up its card and switch when it is called, so what a
  // test sets afterwards still counts.
  const senders = useEnvioCCM();

  it.each([
    ['SubRequestEnvioCCMCambioClave', EMAIL.CAMBIO_CLAVE, 'CAMBIO_CLAVE', 'cambioClave'],
    ['SubRequestEnvioCCMCambioClaveSMS', SMS.CAMBIO_CLAVE, 'CAMBIO_CLAVE', 'cambioClaveSMS'],
    ['SubRequestEnvioCCMEnrolamiento', EMAIL.ENROLAMIENTO, 'ENROLAMIENTO', 'enrolamiento'],
    ['SubRequestEnvioCCMRetiroPI', EMAIL.RETIROS_PI, 'RETIROS_PI', 'retirosPI'],
    ['SubRequestEnvioCCMRetiroPISMS', SMS.RETIROS_PI, 'RETIROS_PI', 'retirosPISMS'],
    ['SubRequestEnvioCCMDistribucion', EMAIL.DISTRIBUCION, 'DISTRIBUCION', 'distribucion'],
    ['SubRequestEnvioCCMRecomposicion', EMAIL.RECOMPOSICION, 'RECOMPOSICION', 'recomposicion'],
    ['SubRequestEnvioCCMCreacionUsuario', EMAIL.CREACION_USUARIO, 'CREACION_USUARIO', 'creacionUsuario'],
    ['SubRequestEnvioCCMCreacionUsuarioSMS', SMS.CREACION_USUARIO, 'CREACION_USUARIO', 'creacionUsuarioSMS'],
  ] as const)('%s posts with its card when switched on and logs its type', async (name, cardId, kind, type) => {
    // The switch belongs to the kind, not the channel: `CAMBIO_CLAVE` governs both the e-mail and
    // the text-message sender.
    switches[kind] = true;
    withRepository(envioCCMOperation, new EnvioCCMApiRepository());
    http.answer = async () => jsonText(ccmAcceptedAnswer().data);
    const result = await senders[name](message);
    expect(result.cardId).toBe(cardId);
    expect(result.resultCCM.status).toBe(200);
    const [req] = http.sent;
    expect(req.url).toBe('ccm/bff/v1/ccm/delivery');
    // The body is the message as given plus the card, and the caller's `message`, shared by these
    // tests, gets no `cardId` of its own.
    expect(req.data).toEqual({ ...message, cardId });
    // The whole list is compared, so this also shows that a successful delivery records no error
    // event.
    expect(analyticsRecorder.events).toEqual([{ kind: 'event', name: 'req_ccm', params: { type } }]);
  });

  // The sender returns before it reaches the operation, so neither a request nor its `req_ccm`
  // event can occur.
  it('a switched-off sender answers the canned accepted record with its card, posting and logging nothing', async () => {
    switches.CAMBIO_CLAVE = false;
    withRepository(envioCCMOperation, new EnvioCCMApiRepository());
    const result = await senders.SubRequestEnvioCCMCambioClave(message);
    expect(result.cardId).toBe(EMAIL.CAMBIO_CLAVE);
    expect(result.resultCCM.data.message).toBe('Solicitud de envío aceptada');
    expect(http.sent).toHaveLength(0);
    // The canned record must pass every check, or callers that check each result would log errors
    // for a notification that is merely switched off.
    checkRespuestaCCM(result.cardId, result.resultCCM);
    expect(analyticsRecorder.events).toEqual([]);
  });

  it('a transport failure logs err_ccm with the type and reaches the caller', async () => {
    switches.RETIROS_PI = true;
    withRepository(envioCCMOperation, new EnvioCCMApiRepository());
    // Kept in a variable so that the test can require this very error as the `cause` of the
    // `ServiceError` the caller gets.
    const failure = new Error('sin red');
    http.answer = async () => Promise.reject(failure);
    await expect(senders.SubRequestEnvioCCMRetiroPISMS({ customers: [] })).rejects.toMatchObject({ name: 'ServiceError', kind: 'network', cause: failure });
    // Order matters: the request event is recorded before the post, the error event after it
    // fails, both with the type of the text-message card.
    expect(analyticsRecorder.events.map((e) => (e.kind === 'event' ? [e.name, e.params.type] : []))).toEqual([
      ['req_ccm', 'retirosPISMS'],
      ['err_ccm', 'retirosPISMS'],
    ]);
  });

  it('sends the message copy and the stored token; the delivery header has empty service id and user', async () => {
    switches.DISTRIBUCION = true;
    sessionStorage.setItem(STORAGE_KEYS.token, 'tok-8');
    withRepository(envioCCMOperation, new EnvioCCMApiRepository());
    http.answer = async () => jsonText(ccmAcceptedAnswer().data);
    await senders.SubRequestEnvioCCMDistribucion(message);
    // The stored token goes out as it is, without the `Bearer ` that the header template shows.
    // `toMatchObject` compares only the headers named here.
    expect(http.sent[0].headers).toMatchObject({ serviceId: '', userId: '', authorization: 'tok-8', canal: 'App mobile' });
  });
});

describe('getTipoEnvioCCM', () => {
  // The id matches no configured card, so it stands in for the type name and the event still tells
  // which card was used.
  it('returns an unknown card id unchanged, and the request event then carries it', async () => {
    expect(getTipoEnvioCCM('ffffffffffffffffffffffff')).toBe('ffffffffffffffffffffffff');
    await useEnvioCCM().RequestDoEnvioCCM({ customers: [], cardId: 'otra-tarjeta' });
    expect(analyticsRecorder.events).toEqual([{ kind: 'event', name: 'req_ccm', params: { type: 'otra-tarjeta' } }]);
  });

  // The type table has no text-message row for these two kinds, so the lookup falls through to the
  // id.
  it('has no type name for the two text-message cards no sender uses', () => {
    expect(getTipoEnvioCCM(SMS.DISTRIBUCION)).toBe(SMS.DISTRIBUCION);
    expect(getTipoEnvioCCM(SMS.RECOMPOSICION)).toBe(SMS.RECOMPOSICION);
  });
});

describe('checkRespuestaCCM', () => {
  // Starts from an answer that passes every check and overrides single fields, so each case fails
  // only for what it names. An explicit `undefined` also overrides, which is how the check list is
  // removed.
  const answer = (over: Partial<CCMAnswer['data']>, status = 200): CCMAnswer => ({ status, data: { ...ccmAcceptedAnswer().data, ...over } });
  const logged = () => analyticsRecorder.events.map((e) => (e.kind === 'event' ? { name: e.name, ...e.params } : {}));

  // The checks run in a fixed order and stop at the first failure: with status 500 and both flags
  // at 'true', only `status` is logged. Incomplete data is the one failure logged as `err_ccm`;
  // the others use `err_ccm_respuesta`.
  it.each([
    ['an accepted answer', answer({}), []],
    [
      'status 500 (nothing else checked)',
      answer({ customersNotFound: 'true', incompleteCustomerData: 'true' }, 500),
      [{ name: 'err_ccm_respuesta', errorType: 'status' }],
    ],
    ['addressees not found', answer({ customersNotFound: 'true' }), [{ name: 'err_ccm_respuesta', errorType: 'customersNotFound' }]],
    ['incomplete addressee data', answer({ incompleteCustomerData: 'true' }), [{ name: 'err_ccm', errorType: 'incompleteCustomerData' }]],
    [
      'one refused addressee among several',
      answer({
        clientCheckResults: [
          { id: '1', idType: 'CC', result: 'OK' },
          { id: '2', idType: 'CC', result: 'NOT_FOUND' },
          { id: '3', idType: 'CC', result: 'OK' },
        ],
      }),
      [{ name: 'err_ccm_respuesta', errorType: 'clientCheckResults' }],
    ],
    ['an empty check list', answer({ clientCheckResults: [] }), [{ name: 'err_ccm_respuesta', errorType: 'sinClientCheckResults' }]],
    ['no check list', answer({ clientCheckResults: undefined }), [{ name: 'err_ccm_respuesta', errorType: 'sinClientCheckResults' }]],
  ])('for %s logs %j', (_case, given, expected) => {
    // Every case uses the same card, so the expected type is added to each row below instead of
    // being repeated in the table; an empty row stays empty, meaning no event.
    checkRespuestaCCM(EMAIL.CAMBIO_CLAVE, given);
    expect(logged()).toEqual(expected.map((e) => ({ ...e, type: 'cambioClave' })));
  });
});

describe('getCachedIPWithFallback', () => {
  // The empty text counts as no address, so the fallback depends on the value being falsy, not on
  // the key being missing.
  it('gives the stored address, or the fallback address when none or the empty text is stored', async () => {
    expect(await getCachedIPWithFallback()).toBe(DIR_MOCK);
    sessionStorage.setItem(STORAGE_KEYS.ipAddress, '');
    expect(await getCachedIPWithFallback()).toBe(DIR_MOCK);
    sessionStorage.setItem(STORAGE_KEYS.ipAddress, '181.50.2.3');
    expect(await getCachedIPWithFallback()).toBe('181.50.2.3');
  });
});
