/** The log-in form's view state: what was typed and which messages show under each field. */
export interface LoginFormState {
  documentNumber: string;
  password: string;
  documentType: string;
  /** The field was touched or filled (drawn as active); never reset. */
  documentActive: boolean;
  passwordActive: boolean;
  /** The last log-in was rejected for wrong credentials. */
  credentialsError: boolean;
  /** Why the typed number cannot be sent (not a whole number, too long); null when it can. */
  documentRejected: string | null;
  /** The field was empty when "Ingresar" was pressed. */
  documentMissing: boolean;
  passwordMissing: boolean;
  /** The field is needed to switch biometric log-in on. */
  documentNeededForBiometrics: boolean;
  passwordNeededForBiometrics: boolean;
  rememberDocument: boolean;
  showPassword: boolean;
}

export const DEFAULT_DOCUMENT_TYPE = 'CC';

export const initialLoginForm = (): LoginFormState => ({
  documentNumber: '',
  password: '',
  documentType: DEFAULT_DOCUMENT_TYPE,
  documentActive: false,
  passwordActive: false,
  credentialsError: false,
  documentRejected: null,
  documentMissing: false,
  passwordMissing: false,
  documentNeededForBiometrics: false,
  passwordNeededForBiometrics: false,
  rememberDocument: false,
  showPassword: false,
});

export type LoginFormAction =
  | { type: 'number'; value: string }
  | { type: 'password'; value: string }
  | { type: 'documentType'; value: string }
  | { type: 'touchDocument' }
  | { type: 'touchPassword' }
  | { type: 'remember'; value: boolean }
  | { type: 'toggleShowPassword' }
  /** "Ingresar" with a field empty. */
  | { type: 'markMissing' }
  /** The biometric button with a field empty and no earlier biometric log-in. */
  | { type: 'markNeededForBiometrics' }
  | { type: 'credentialsRejected' }
  /** The number cannot be sent: the message shows under the field until it changes. */
  | { type: 'documentRejected'; message: string }
  /** A remembered or verified document found at mount: fills what it has and ticks the box when asked. */
  | { type: 'prefill'; number?: string; documentType?: string; remember: boolean }
  /** The way home: password cleared, the document back to the remembered one or empty. */
  | { type: 'reset'; number: string; documentType: string; remember: boolean };

/** The field rules: a filled number or password clears its messages and marks the field active. */
function withNumber(state: LoginFormState, value: string): LoginFormState {
  if (value === '') return { ...state, documentNumber: value, documentRejected: null };
  return {
    ...state,
    documentNumber: value,
    documentRejected: null,
    documentMissing: false,
    credentialsError: false,
    documentNeededForBiometrics: false,
    documentActive: true,
  };
}

function withPassword(state: LoginFormState, value: string): LoginFormState {
  if (value === '') return { ...state, password: value };
  return { ...state, password: value, passwordMissing: false, credentialsError: false, passwordNeededForBiometrics: false, passwordActive: true };
}

export function loginFormReducer(state: LoginFormState, action: LoginFormAction): LoginFormState {
  switch (action.type) {
    case 'number':
      return state.documentNumber === action.value ? state : withNumber(state, action.value);
    case 'password':
      return state.password === action.value ? state : withPassword(state, action.value);
    case 'documentType':
      return state.documentType === action.value ? state : { ...state, documentType: action.value };
    case 'touchDocument':
      return state.documentActive ? state : { ...state, documentActive: true };
    case 'touchPassword':
      return state.passwordActive ? state : { ...state, passwordActive: true };
    case 'remember':
      return state.rememberDocument === action.value ? state : { ...state, rememberDocument: action.value };
    case 'toggleShowPassword':
      return { ...state, showPassword: !state.showPassword };
    case 'markMissing': {
      const documentMissing = state.documentNumber === '';
      const passwordMissing = state.password === '';
      // A press with both fields filled changes nothing: the same record spares the screen a redraw
      // while the log-in starts.
      if (documentMissing === state.documentMissing && passwordMissing === state.passwordMissing) return state;
      return { ...state, documentMissing, passwordMissing };
    }
    case 'markNeededForBiometrics':
      return {
        ...state,
        documentNeededForBiometrics: state.documentNeededForBiometrics || state.documentNumber === '',
        passwordNeededForBiometrics: state.passwordNeededForBiometrics || state.password === '',
      };
    case 'credentialsRejected':
      return { ...state, credentialsError: true };
    case 'documentRejected':
      return { ...state, documentRejected: action.message };
    case 'prefill': {
      let next = state;
      if (action.number !== undefined) next = withNumber(next, action.number);
      if (action.documentType !== undefined) next = { ...next, documentType: action.documentType };
      return action.remember ? { ...next, rememberDocument: true } : next;
    }
    case 'reset':
      return {
        ...withNumber({ ...state, password: '' }, action.number),
        documentType: action.documentType,
        rememberDocument: action.remember,
        showPassword: false,
      };
  }
}

/** A document type chosen and both fields typed. */
export const isSubmitReady = (s: LoginFormState): boolean => s.documentType !== '' && s.documentNumber !== '' && s.password !== '';

/**
 * "Ingresar" looks ready once both are typed or the number is longer than five characters, and
 * never while the type is the blank entry: with it nothing can be sent.
 */
export const looksReady = (s: LoginFormState): boolean => s.documentType !== '' && (isSubmitReady(s) || s.documentNumber.length > 5);

/** The blank type leaves "Ingresar" disabled. */
export const typeMissing = (s: LoginFormState): boolean => s.documentType === '';
