import { noSingleAnswers, SINGLE_CHOICE, type SingleAnswers, type SingleChoice } from './riskProfileRules';
import { WEB_VIEW_KEYS } from '../../core/config/storageKeys';

/** Where the web view keeps each single-choice answer, so a return to the questionnaire shows it. */
export const ANSWER_KEYS: Readonly<Record<SingleChoice, string>> = {
  1: WEB_VIEW_KEYS.riskAnswer1,
  2: WEB_VIEW_KEYS.riskAnswer2,
  4: WEB_VIEW_KEYS.riskAnswer4,
  5: WEB_VIEW_KEYS.riskAnswer5,
};

function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export function clearStoredAnswers(): void {
  const store = storage();
  if (!store) return;
  for (const k of SINGLE_CHOICE) store.removeItem(ANSWER_KEYS[k]);
  store.removeItem(WEB_VIEW_KEYS.riskAnswersOwner);
}

/** The stored answers of `owner`; another person's (or unowned) answers are dropped first. */
export function readStoredAnswers(owner: string): SingleAnswers {
  const store = storage();
  const answers = noSingleAnswers();
  if (!store) return answers;
  if (!owner || store.getItem(WEB_VIEW_KEYS.riskAnswersOwner) !== owner) {
    clearStoredAnswers();
    return answers;
  }
  for (const k of SINGLE_CHOICE) {
    const value = Number.parseInt(store.getItem(ANSWER_KEYS[k]) ?? '0', 10);
    answers[k] = Number.isNaN(value) ? 0 : value;
  }
  return answers;
}

export function storeAnswer(question: SingleChoice, option: number, owner: string): void {
  const store = storage();
  if (!store || !owner) return;
  if (store.getItem(WEB_VIEW_KEYS.riskAnswersOwner) !== owner) clearStoredAnswers();
  store.setItem(WEB_VIEW_KEYS.riskAnswersOwner, owner);
  store.setItem(ANSWER_KEYS[question], String(option));
}
