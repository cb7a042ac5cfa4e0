import { useCallback, useMemo } from 'react';
import { ProfileContext, type ProfileContent } from '../contexts/ProfileContext';

type NamePart = 'primerNombre' | 'segundoNombre' | 'primerApellido' | 'segundoApellido';

/** The chosen parts with one blank between them; a missing part leaves no double blank. */
export function joinName(content: ProfileContent | null | undefined, parts: readonly NamePart[]): string {
  return parts
    .map((p) => content?.[p] ?? '')
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The signed-in person's name parts from the profile. */
export function useUserName() {
  const [profile] = ProfileContext.use();
  const content = profile.content;
  const name = useCallback((parts: readonly NamePart[]) => () => joinName(content, parts), [content]);
  return useMemo(
    () => ({
      getFullName: name(['primerNombre', 'segundoNombre', 'primerApellido', 'segundoApellido']),
      getNombres: name(['primerNombre', 'segundoNombre']),
      getApellidos: name(['primerApellido', 'segundoApellido']),
      getFirstNombreFirstApellido: name(['primerNombre', 'primerApellido']),
    }),
    [name],
  );
}
