/*
 * Pins when the profile keeps its identity and when it is replaced. Screens that read the profile
 * redraw on a new record, so the tests compare references with toBe besides the contents.
 */
import { describe, expect, it } from 'vitest';
import { ProfileContext, type ProfileState } from '../core/contexts/ProfileContext';
import { profileWithLocalName } from './profileWithLocalName';

const signedIn = (localName?: string): ProfileState => ({
  ...ProfileContext.initial(),
  content: { primerNombre: 'ANA', primerApellido: 'GÓMEZ', localName },
});

describe('profileWithLocalName', () => {
  it('keeps the very record when the name is the one it carries', () => {
    const current = signedIn('Ana Gómez');
    // An equal copy would pass toEqual, so only toBe guards the rule here.
    expect(profileWithLocalName(current, 'Ana Gómez')).toBe(current);
  });

  it.each([
    ['another name', 'Ana Gómez'],
    ['no name yet', undefined],
  ])('gives a new record with the kept name over %s, the rest as it was', (_, before) => {
    const current = signedIn(before);
    const next = profileWithLocalName(current, 'Anita');
    expect(next).not.toBe(current);
    expect(next.content).toEqual({ primerNombre: 'ANA', primerApellido: 'GÓMEZ', localName: 'Anita' });
    // The record passed in must keep its old name, as it is still the one held by the context.
    expect(current.content?.localName).toBe(before);
  });

  it('leaves a profile without content alone', () => {
    const empty = ProfileContext.initial();
    expect(profileWithLocalName(empty, 'Anita')).toBe(empty);
  });
});
