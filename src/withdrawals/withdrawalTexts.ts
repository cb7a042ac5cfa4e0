/** Texts of the withdrawal screens. */
export const CARRITO_TEXTS = Object.freeze({
  screenName: 'retiros_resumen_carrito',
  title: 'Tu carrito de retiros',
  cartIcon: 'Carrito de retiros',
  editIcon: 'Editar portafolio',
  removeIcon: 'Eliminar portafolio',
  subtotal: 'Subtotal retiro',
  comisiones: 'Comisiones y retenciones',
  fecha: 'Fecha de pago',
  total: 'Total a recibir',
  volver: 'Seguir editando',
  continuar: 'Continuar',
});
