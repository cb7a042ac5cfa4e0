import type { ProfileState } from '../core/contexts/ProfileContext';

/**
 * The profile with the display name kept on the phone. The same name gives back the same record:
 * the log-in has usually just stored this very name, and a new record would draw every screen
 * that reads the profile again while home comes in.
 */
export function profileWithLocalName(current: ProfileState, localName: string): ProfileState {
  if (!current.content || current.content.localName === localName) return current;
  return { ...current, content: { ...current.content, localName } };
}
