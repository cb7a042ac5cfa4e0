import { PreliquidacionErrorCounterSlot } from '../usePreliquidacionErrors';

/**
 * One count of failed pre-liquidations for every screen and popup of the withdrawal flow, so the
 * total-withdrawal popup, opened afresh each time, still reaches the core time-out popup.
 */
export const PreliquidacionErrorsProvider = PreliquidacionErrorCounterSlot.Provider;
