// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { riskProfileNames } from './portfolioExtras';

describe('new distribution question', () => {
  it('names each risk profile once, in order, leaving out portfolios at 0 %', () => {
    const objetivo = {
      id: 1,
      name: 'Vivienda',
      percentage: 100,
      portafolios: [
        { percentage: 0, perfil: 'agresivo' },
        { percentage: 40, perfil: 'Moderado' },
        { percentage: 30, perfil: 'conservador' },
        { percentage: 30, perfil: 'moderado' },
        { percentage: 10, perfil: 'otro' },
      ],
    };
    // The first portfolio is dropped for its 0 %, the lower-case 'moderado' repeats a name already
    // taken, and 'otro' has no entry in the name table, so two names remain in list order.
    expect(riskProfileNames(objetivo)).toEqual(['Moderado', 'Conservador']);
    expect(riskProfileNames(null)).toEqual([]);
  });
});
