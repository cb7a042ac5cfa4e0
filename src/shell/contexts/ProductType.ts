/** The kind of a statement or a movements list. */
export enum ProductType {
  po = 'po',
  pv = 'pv',
  ces = 'ces',
}
