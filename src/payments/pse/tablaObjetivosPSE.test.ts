// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tablaObjetivosPSE } from './tablaObjetivosPSE';

const REST = 'Sin objetivo asignado';
const o = (name: string, value: number) => ({ id: name, name, value, isNew: false, hidden: false, show: true });

describe('tablaObjetivosPSE', () => {
  it.each([
    ['no objectives: one row of 100', [], [{ name: REST, value: 100 }]],
    [
      'shares that make 100, largest first',
      [o('Casa', 40), o('Viaje', 60)],
      [
        { name: 'Viaje', value: 60 },
        { name: 'Casa', value: 40 },
      ],
    ],
    [
      'only the four largest; the rest of 100 on its own row',
      [o('A', 10), o('B', 30), o('C', 20), o('D', 25), o('E', 15)],
      [
        { name: 'B', value: 30 },
        { name: 'D', value: 25 },
        { name: 'C', value: 20 },
        { name: 'E', value: 15 },
        { name: REST, value: 10 },
      ],
    ],
    [
      'zero shares are left out',
      [o('A', 0), o('B', 50)],
      [
        { name: 'B', value: 50 },
        { name: REST, value: 50 },
      ],
    ],
    [
      'decimal shares that make 100 add no row',
      [o('A', 33.33), o('B', 66.67)],
      [
        { name: 'B', value: 66.67 },
        { name: 'A', value: 33.33 },
      ],
    ],
  ])('%s', (_, objetivos, rows) => {
    expect(tablaObjetivosPSE(objetivos, REST)).toEqual(rows);
  });

  it('does not reorder the list it was given', () => {
    const list = [o('A', 10), o('B', 90)];
    tablaObjetivosPSE(list, REST);
    expect(list.map((x) => x.name)).toEqual(['A', 'B']);
  });
});
