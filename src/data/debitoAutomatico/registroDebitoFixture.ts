import type { RegistroModificacionDebitoParams } from './RegistroModificacionDebito';

/** A holder of the debited account as the registration carries one. */
interface Titular {
  tipoId: number;
  id: string;
  nombres: [string, string];
  apellidos: [string, string];
  telefono: string;
  email: string;
  ciudad: { codigo: string; nombre: string };
}

const BOGOTA = { codigo: '11001', nombre: 'BOGOTA' };

const MIEMBRO: Titular = {
  tipoId: 2,
  id: '1000',
  nombres: ['LUCIA', 'ANDREA'],
  apellidos: ['PRUEBA', 'EJEMPLO'],
  telefono: '',
  email: '',
  ciudad: BOGOTA,
};

/** The member's form sends no second holder: empty texts and type 0, in the first holder's city. */
const SIN_TITULAR: Titular = { tipoId: 0, id: '', nombres: ['', ''], apellidos: ['', ''], telefono: '', email: '', ciudad: BOGOTA };

const titular = (t: Titular, cual: 'Primer' | 'Segundo') => ({
  [`tipoId${cual}Titular`]: t.tipoId,
  [`id${cual}Titular`]: t.id,
  [`nom${cual}Titular`]: t.nombres[0],
  [`segNom${cual}Titular`]: t.nombres[1],
  [`apellido${cual}Titular`]: t.apellidos[0],
  [`segApellido${cual}Titular`]: t.apellidos[1],
  [`tel${cual}Titular`]: t.telefono,
  [`codCiudad${cual}Titular`]: t.ciudad.codigo,
  [`ciudad${cual}Titular`]: t.ciudad.nombre,
  [`email${cual}Titular`]: t.email,
});

interface RegistroDebito {
  /** The PV account the debit pays into. */
  cuentaPI?: string;
  /** Bank, account type ("A" or "C") and number of the debited account. */
  cuenta?: { codBanco: string; tipoCuenta: string; numCuenta: string };
  valor?: number;
  dia?: number;
  fecha?: string;
  numPlantilla?: number;
  /** Only a test of the transport sends one: the member's form never does. */
  segundoTitular?: Titular;
}

/**
 * A new-debit request for tests: the member is the one who joins and the first holder of the
 * debited account, nobody is beneficiary.
 */
export function registroDebitoFixture({
  cuentaPI = '10003000',
  cuenta = { codBanco: '7', tipoCuenta: 'A', numCuenta: '456700001' },
  valor = 150000,
  dia = 15,
  fecha = '20240715',
  numPlantilla = 113,
  segundoTitular = SIN_TITULAR,
}: RegistroDebito = {}): RegistroModificacionDebitoParams {
  return {
    tipoIdAfiliado: MIEMBRO.tipoId,
    idAfiliado: MIEMBRO.id,
    cuentaPI,
    ...cuenta,
    valor,
    tipoManejo: 'U',
    ...titular(MIEMBRO, 'Primer'),
    ...titular(segundoTitular, 'Segundo'),
    tipoBeneficiario: 0,
    tipoIdBeneficiario: 0,
    idBeneficiario: 0,
    dia,
    fecha,
    numPlantilla,
  } as RegistroModificacionDebitoParams;
}

/** A second holder with a value in each of its fields, to see every one of them travel. */
export const OTRO_TITULAR: Titular = {
  tipoId: 1,
  id: '2000',
  nombres: ['PEDRO', 'PABLO'],
  apellidos: ['OTRO', 'DISTINTO'],
  telefono: '3001234567',
  email: 'pedro@example.com',
  ciudad: { codigo: '05001', nombre: 'MEDELLIN' },
};
