import { render, screen } from '@testing-library/react';
import { act } from '@testing-library/react';
import { TipoRetiro } from '../../core/flows/TipoRetiro';
import { TipoRetiroContext } from '../../core/contexts/TipoRetiroContext';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { useAportesDeclaracion } from '../state/AportesDeclaracionContext';
import { useBeneficioTributario } from '../state/BeneficioTributarioContext';
import { useSelectedAportes } from '../state/SelectedAportesContext';
import { linea } from '../testing/retiroTestBed';
import { buildObjetivosPreliquidacion, primeraLinea, validarFormularioCheque } from './formaRetiroLogic';
import { RetiroCheckItem } from '../../shell/widgets/RetiroCheckItem';
import { RetiroStepIndicator } from './RetiroStepIndicator';
import { agruparLineas } from './SeleccionRetiroStep';
import { useRetencionACapital } from './useRetencionACapital';
import { cuentasFallidas } from '../home/useCargarDatosRetiro';

const item = (idObjective: string, idPortafolio: string, amount: number) => ({
  idObjective,
  idPortafolio,
  amount,
  errorMessage: null,
  altComision: 0,
  altRetencionContingente: 0,
  amountDisponible: amount,
});

describe('selection list', () => {
  it('sums the lines of a code and lists whole-number codes in numeric order, others after', () => {
    const lista = agruparLineas(
      [linea('8', 'a', '100.50'), linea('12', 'a', '1'), linea('x', 'a', '3'), linea('5', 'a', '99.99'), linea('8', 'b', '200')],
      'objetivo',
    );
    expect(lista.map((e) => [e.id, e.saldoDisponible])).toEqual([
      ['5', 99.99],
      ['8', 300.5],
      ['12', 1],
      ['x', 3],
    ]);
  });
});

describe('request lines of the payment-method step', () => {
  const saldosPorFecha = [
    { fechaPago: '20240603', valorSaldo: '1' },
    { fechaPago: '20240610', valorSaldo: '1' },
  ];
  it.each([
    { fechaRetiro: '', expected: 20240610 },
    { fechaRetiro: '0', expected: 20240610 },
    { fechaRetiro: '20240603', expected: 20240603 },
  ])('with the chosen date "$fechaRetiro" every line is paid on $expected', ({ fechaRetiro, expected }) => {
    const lines = buildObjetivosPreliquidacion({
      typeRetiro: TipoRetiro.objetivo,
      fechaRetiro,
      items: [item('101', '11', 6000), item('104', '17', 4000.5)],
      fechas: [],
      saldosPorFecha,
    });
    expect(lines).toEqual([
      { codObjetivo: '101', codInversion: '11', numAporte: 0, tipoSaldo: '0', fechaPago: expected, valorEnt: 6000 },
      { codObjetivo: '104', codInversion: '17', numAporte: 0, tipoSaldo: '0', fechaPago: expected, valorEnt: 4000.5 },
    ]);
  });

  it('sends one line per payment date for an express withdrawal', () => {
    const lines = buildObjetivosPreliquidacion({
      typeRetiro: TipoRetiro.express,
      fechaRetiro: '',
      items: [item('101', '11', 1)],
      fechas: [{ fecha: '20211229', value: 5000 }],
      saldosPorFecha,
    });
    expect(lines).toEqual([{ codObjetivo: '0', codInversion: '0', numAporte: 0, tipoSaldo: '0', valorEnt: 5000, fechaPago: 20211229 }]);
  });

  it('needs every cheque field, and shows only the first line of an office address', () => {
    const completo = { nameUser: 'Ana', typeIden: 'CC', numIden: '1', formaRetiro: 'Cheque', ciudad: '5001', puntoRetiro: '7', youCheque: 'N' };
    expect(validarFormularioCheque(completo)).toBe(true);
    expect(validarFormularioCheque({ ...completo, puntoRetiro: '' })).toBe(false);
    expect(primeraLinea('Calle 10 # 4-20\nLocal 3')).toBe('Calle 10 # 4-20');
    expect(primeraLinea(null)).toBe('');
  });
});

describe('the accounts load', () => {
  it.each([
    [{ status: 200 }, false],
    [{ status: { statusCode: 200 } }, false],
    [{ status: 0 }, true],
    [{ status: { statusCode: 404 } }, true],
    [{ status: 399 }, false],
  ])('%j failed: %s', (answer, failed) => {
    expect(cuentasFallidas(answer as never)).toBe(failed);
  });
});

describe('step line and check rows', () => {
  const withTipo = (tipo: TipoRetiro, step: number) =>
    render(
      <TipoRetiroContext.Provider initial={{ typeRetiro: tipo }}>
        <RetiroStepIndicator step={step} />
      </TipoRetiroContext.Provider>,
    );

  it('marks every express step done at step 5, and on the total kind the first is current with an incomplete line after it', () => {
    const { container, unmount } = withTipo(TipoRetiro.express, 5);
    expect(container.querySelectorAll('.step-indicator__step--done')).toHaveLength(3);
    unmount();
    const total = withTipo(TipoRetiro.total, 1).container;
    expect(total.querySelector('.step-indicator__step--current .step-indicator__marker')?.textContent).toBe('1');
    expect(total.querySelectorAll('.step-indicator__step')[1]).toHaveClass('step-indicator__step--pending');
  });

  it('a row without right-hand text has no right-hand paragraph, and a tap anywhere hands back its value', () => {
    const seen: unknown[] = [];
    const { container } = render(<RetiroCheckItem text="Mi pensión" value="101" checked={false} setChecked={(v, c) => seen.push([v, c])} />);
    expect(container.querySelector('.retiro-check-item__right')).toBeNull();
    act(() => screen.getByText('Mi pensión').click());
    expect(seen).toEqual([['101', true]]);
  });
});

describe('useRetencionACapital', () => {
  it('takes 7 % of the declared contributions to the centavo, all of them or the marked ones', () => {
    const { result } = renderHookWithProviders(() => ({
      r: useRetencionACapital(),
      aportes: useAportesDeclaracion()[1],
      beneficio: useBeneficioTributario()[1],
      marcar: useSelectedAportes()[1],
    }));
    act(() => {
      result.current.aportes({
        listaAportes: [
          { numAporte: '1', totalRetiro: '100' },
          { numAporte: '2', totalRetiro: '50.5' },
        ],
        totalAportes: null,
      });
      result.current.beneficio({ beneficioTributario: 'S', declaracionAporte: 'N', errors: { beneficioTributario: false, declaracionAporte: false } });
      result.current.marcar.addSelectAporte('2');
    });
    expect(result.current.r).toEqual({
      valorTotalDeclaracion: 150.5,
      valorSelectedDeclaracion: 50.5,
      valorTotalRetencionACapital: 10.54,
      valorRetencionACapital: 3.54,
    });
  });
});
