import { useEffect } from 'react';

export interface WalkthroughProps {
  isTourOpen: boolean;
  showAgendamiento: boolean;
  /** Closes the tour. */
  setIsTourOpenFnc: () => void;
}

/**
 * The guided tour over the home screen. It targets the `data-tut` marks of the screen; until the
 * tour's steps ship, the slot draws nothing and a tour that is asked for ends at once, so no
 * tour layer stays over the screen.
 */
export function Walkthrough({ isTourOpen, setIsTourOpenFnc }: WalkthroughProps) {
  useEffect(() => {
    if (isTourOpen) setIsTourOpenFnc();
  }, [isTourOpen, setIsTourOpenFnc]);
  return null;
}
