/** Literal addresses used where the device's own address is missing. */
const FALLBACK_ADDRESSES = Object.freeze({
  DIR_MOCK: '10.0.0.1',
  DIR_DEBITO_MOCK: '10.0.0.2',
  DIR_PSE_MOCK: '10.0.0.3',
});
export const { DIR_MOCK, DIR_DEBITO_MOCK, DIR_PSE_MOCK } = FALLBACK_ADDRESSES;
