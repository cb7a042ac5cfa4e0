/** Settings of the slide carousels of the flows; every one starts on the first slide and moves in 400 ms. */
export const slideSettings = Object.freeze({
  /** The withdrawal slider hook and the withdrawal-by-objective wizard. */
  retiro: Object.freeze({ initialSlide: 0, speed: 400, adaptiveHeight: true }),
  /** The withdrawal wizard of the payment date. */
  fechaPagoRetiro: Object.freeze({ initialSlide: 0, speed: 400, autoHeight: true }),
  cambioClave: Object.freeze({ initialSlide: 0, speed: 400, swipeToSlide: false, autoHeight: true, pagination: false }),
  debitoAutomatico: Object.freeze({ initialSlide: 0, speed: 400, autoHeight: true, pagination: false }),
  transferencias: Object.freeze({ initialSlide: 0, speed: 400 }),
});
