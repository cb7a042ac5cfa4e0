import { describe, expect, it } from 'vitest';
import { STORAGE_KEYS, WEB_VIEW_KEYS } from './storageKeys';

// Phones in use hold values under these texts and the back end reads some of them back: a renamed
// text would silently lose the member's session, settings and counters.
describe('stored key texts', () => {
  it('stay the texts earlier builds wrote, each used once', () => {
    expect(STORAGE_KEYS).toMatchObject({
      token: 'tkn',
      userId: 'idusuario',
      ipAddress: 'ipAddress',
      rsaKey: 'rsaKeyService',
      loginTemplate: 'lTemplate',
      termsAccepted: 'showTC',
      biometricMethod: 'methodBiometric',
      rememberedNumber: 'remember',
      rememberedDocumentType: 'rememberTypeDoc',
      lastDocumentType: 'lastTypeDoc',
      analyticsPseudonymSecret: 'analyticsPseudonymKey',
      termsDocumentId: 'idDocumentoTyC',
      pseTraceCode: 'trazabilityCodePSE',
    });
    expect(WEB_VIEW_KEYS).toMatchObject({ userValidated: 'userValidated', riskAnswersOwner: 'radioQuestionOwner', riskAnswer1: 'radioQuestion1' });
    const texts = Object.values(STORAGE_KEYS);
    expect(new Set(texts).size).toBe(texts.length);
  });
});
