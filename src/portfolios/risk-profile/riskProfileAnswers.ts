import { WEB_VIEW_KEYS, type WebViewKey } from '../../core/config/storageKeys';
import { StorageService } from '../../core/services/StorageService';

// What the questionnaire keeps between visits. Apart from its rules and texts: the session's end
// clears these answers from the root, which must not carry the questionnaire with it.

/** The single-choice questions, by their place in the questionnaire. */
export const SINGLE_CHOICE = [1, 2, 4, 5] as const;
export type SingleChoice = (typeof SINGLE_CHOICE)[number];
/** Chosen option per single-choice question; 0 is unanswered. */
export type SingleAnswers = Record<SingleChoice, number>;

const noSingleAnswers = (): SingleAnswers => ({ 1: 0, 2: 0, 4: 0, 5: 0 });

/** Where the web view keeps each single-choice answer, so a return to the questionnaire shows it. */
export const ANSWER_KEYS: Readonly<Record<SingleChoice, WebViewKey>> = {
  1: WEB_VIEW_KEYS.riskAnswer1,
  2: WEB_VIEW_KEYS.riskAnswer2,
  4: WEB_VIEW_KEYS.riskAnswer4,
  5: WEB_VIEW_KEYS.riskAnswer5,
};

const store = StorageService.webView;

export function clearStoredAnswers(): void {
  for (const k of SINGLE_CHOICE) store.remove(ANSWER_KEYS[k]);
  store.remove(WEB_VIEW_KEYS.riskAnswersOwner);
}

/** The stored answers of `owner`; another person's (or unowned) answers are dropped first. */
export function readStoredAnswers(owner: string): SingleAnswers {
  const answers = noSingleAnswers();
  if (!owner || store.read(WEB_VIEW_KEYS.riskAnswersOwner) !== owner) {
    clearStoredAnswers();
    return answers;
  }
  for (const k of SINGLE_CHOICE) {
    const value = Number.parseInt(store.read(ANSWER_KEYS[k]) ?? '0', 10);
    answers[k] = Number.isNaN(value) ? 0 : value;
  }
  return answers;
}

export function storeAnswer(question: SingleChoice, option: number, owner: string): void {
  if (!owner) return;
  if (store.read(WEB_VIEW_KEYS.riskAnswersOwner) !== owner) clearStoredAnswers();
  store.write(WEB_VIEW_KEYS.riskAnswersOwner, owner);
  store.write(ANSWER_KEYS[question], String(option));
}
