/**
 * Every key the app keeps on the device, with what it holds (always a text). The texts are the
 * ones stored on phones in use and read by earlier builds: never change one.
 */
export const STORAGE_KEYS = Object.freeze({
  /** The session token the log-in returned, sent as `authorization`. Secret. */
  token: 'tkn',
  /** Document number of the person being signed in or signed up, sent as the `idusuario` header. */
  userId: 'idusuario',
  /** The device's public address, sent as `ipaddr` and in bodies that carry it. */
  ipAddress: 'ipAddress',
  /** The back end's RSA public key (PEM) for the encrypted fields. */
  rsaKey: 'rsaKeyService',
  /** Which log-in screen the member uses: '1' document and password, '2' verify-user first. */
  loginTemplate: 'lTemplate',
  /** Welcome state: absent on a fresh install, then the marker of the welcome or tour. */
  firstOpen: 'firstOpen',
  /** 'true' once the terms and conditions were accepted on this phone. */
  termsAccepted: 'showTC',
  /** 'true' once the biometric log-in has been used since it was switched on. */
  firstBiometric: 'firstBiometric',
  /** 'true' while the biometric log-in is switched on. */
  checkBiometric: 'checkBiometric',
  /** The biometry kind the phone offers (face, fingerprint…), for the texts and icons. */
  biometricMethod: 'methodBiometric',
  /** One-time codes requested today, as a whole number. */
  otpAttempts: 'otpAttempts',
  /** Time of the last one-time-code request (ms since the epoch). */
  otpAttemptsDate: 'otpAttemptsDate',
  /** The name the member chose to be greeted by. */
  localName: 'localName',
  /** The remembered document number of the log-in form. */
  rememberedNumber: 'remember',
  /** The remembered document type of the log-in form. */
  rememberedDocumentType: 'rememberTypeDoc',
  /** The profile photo as a data URL; '' for none. */
  profilePhoto: 'profilePhoto',
  /** When the app went to the background (ms since the epoch), to end a session left too long. */
  stateChange: 'stateChange',
  /** The password reset token between the code step and the new password. Secret. */
  resetToken: 'resetToken',
  /** Keyed digest of the last person who logged in on this phone (never the document number). */
  lastUser: 'lastUser',
  /** Document type of the last log-in, which the biometric log-in reuses. */
  lastDocumentType: 'lastTypeDoc',
  /** Pass phrase of the verified-user record, made on the phone. Secret. */
  userValidatedSecret: 'userValidatedSecret',
  /** Key of the analytics pseudonyms, made on the phone. Secret. */
  analyticsPseudonymSecret: 'analyticsPseudonymKey',
  /** Id of the terms document last accepted. */
  termsDocumentId: 'idDocumentoTyC',
  /** A session value kept for the utilities' callers. */
  sessionValue: 'sessionValue',
  /** Trace code of a PSE payment, from its creation to the result query. */
  pseTraceCode: 'trazabilityCodePSE',
  /**
   * A PSE payment created and not read yet (JSON: whose, as a keyed digest, and its amount in
   * pesos): it leads its member to the payment's pending result, also after a reload.
   */
  psePendingPayment: 'pagoPendientePSE',
  /**
   * A PSE payment whose creation went out and was not answered (JSON: whose, as a keyed digest, and
   * which bank and amount): a reload does not forget it, and its member is told at the next opening.
   */
  pseUnansweredCreation: 'creacionSinRespuestaPSE',
  /** 'true' once the quality survey was answered. */
  qualitySurvey: 'qualitySurvey',
});

/** A key `StorageService` keeps: only these. */
export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/**
 * Keys that must not outlive the tab in a browser: they live in session storage. The device's
 * address, the document number and the display name are the member's personal data: on a shared
 * computer the next person must not find them (the log-in writes them again in every new tab).
 */
export const SESSION_ONLY_KEYS: ReadonlySet<StorageKey> = new Set([STORAGE_KEYS.token, STORAGE_KEYS.ipAddress, STORAGE_KEYS.userId, STORAGE_KEYS.localName]);

/**
 * Keys read straight from the web view's local storage (synchronously, or kept there on purpose
 * rather than in the phone's secure store).
 */
export const WEB_VIEW_KEYS = Object.freeze({
  /** Same text as `STORAGE_KEYS.loginTemplate`: the routes read it before any await. */
  loginTemplate: STORAGE_KEYS.loginTemplate,
  /** The verify-user step's person (JSON: document type and number, each AES-encrypted). */
  userValidated: 'userValidated',
  /** Whose risk-profile answers the answer keys hold. */
  riskAnswersOwner: 'radioQuestionOwner',
  /** The risk-profile single-choice answers (option number), by question. */
  riskAnswer1: 'radioQuestion1',
  riskAnswer2: 'radioQuestion2',
  riskAnswer4: 'radioQuestion4',
  riskAnswer5: 'radioQuestion5',
});

/** A key of the web view's own storage (`StorageService.webView`). */
export type WebViewKey = (typeof WEB_VIEW_KEYS)[keyof typeof WEB_VIEW_KEYS];
