import { noSingleAnswers, SINGLE_CHOICE, type SingleAnswers, type SingleChoice } from './riskProfileRules';

/** Where the web view keeps each single-choice answer, so a return to the questionnaire shows it. */
export const ANSWER_KEYS: Readonly<Record<SingleChoice, string>> = {
  1: 'radioQuestion1',
  2: 'radioQuestion2',
  4: 'radioQuestion4',
  5: 'radioQuestion5',
};
/** Whose answers the keys hold: the answers of one person are never shown to another. */
export const ANSWERS_OWNER_KEY = 'radioQuestionOwner';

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
  store.removeItem(ANSWERS_OWNER_KEY);
}

/** The stored answers of `owner`; another person's (or unowned) answers are dropped first. */
export function readStoredAnswers(owner: string): SingleAnswers {
  const store = storage();
  const answers = noSingleAnswers();
  if (!store) return answers;
  if (!owner || store.getItem(ANSWERS_OWNER_KEY) !== owner) {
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
  if (store.getItem(ANSWERS_OWNER_KEY) !== owner) clearStoredAnswers();
  store.setItem(ANSWERS_OWNER_KEY, owner);
  store.setItem(ANSWER_KEYS[question], String(option));
}
