export interface QuickAccessBarProps {
  /** Whether the appointment shortcut is offered (the person holds the mandatory pension). */
  showItem: boolean;
}

/** The shortcut bar of the home screen; until its shortcuts ship, the slot draws nothing. */
export function QuickAccessBar(_props: QuickAccessBarProps) {
  return null;
}
