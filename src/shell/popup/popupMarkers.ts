/** `firstOpen` once the welcome has been seen. */
export const FIRST_OPEN_FALSE = 'false';
/** `firstOpen` while the guided tour started from the welcome runs. */
export const FIRST_OPEN_TOUR = 'tour';
