// @vitest-environment node
import { parseMontoRetiro } from './parseMontoRetiro';
import { validarMontoDebito } from './validarMontoDebito';

function check(value: string) {
  // Both flags start undefined, so a setter that is not called shows up as a mismatch with the
  // expected true or false.
  const flags = { low: undefined as boolean | undefined, high: undefined as boolean | undefined };
  const valid = validarMontoDebito(
    value,
    (low) => (flags.low = low),
    (high) => (flags.high = high),
    (v: string) => parseMontoRetiro(v, false),
  );
  return { ...flags, valid };
}

describe('validarMontoDebito', () => {
  // Points are thousands marks here, and both limits are inclusive. The empty text parses to 0 and
  // is therefore too low.
  it.each([
    ['9.999', true, false, false],
    ['10.000', false, false, true],
    ['5.000.000', false, false, true],
    ['10.000.000', false, false, true],
    ['10.000.001', false, true, false],
    ['', true, false, false],
  ])('%j sets low %s and high %s', (value, low, high, valid) => {
    expect(check(value)).toEqual({ low, high, valid });
  });

  // NaN compares false with both limits, so without the finite check it would raise neither flag
  // and count as valid.
  it('does not accept an amount its parser cannot read', () => {
    const setLow = vi.fn();
    const setHigh = vi.fn();
    expect(validarMontoDebito('x', setLow, setHigh, () => Number.NaN)).toBe(false);
    expect(setLow).toHaveBeenCalledWith(true);
    expect(setHigh).toHaveBeenCalledWith(false);
  });
});
