export interface WalkthroughProps {
  isTourOpen: boolean;
  showAgendamiento: boolean;
  /** Closes the tour. */
  setIsTourOpenFnc: () => void;
}

/**
 * The guided tour over the home screen. It targets the `data-tut` marks of the screen; until the
 * tour's steps ship, the slot draws nothing.
 */
export function Walkthrough(_props: WalkthroughProps) {
  return null;
}
