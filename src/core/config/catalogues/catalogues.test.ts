// @vitest-environment node
import { CATALOGUE_BLOCKS, overridePvTransacciones, POPUP_MESSAGES } from '.';
import type { MenuOption } from './types';

/**
 * The suites below share this one frozen list, so a function under test that wrote to it would
 * throw instead of spoiling the next test.
 */
const { PV_TRANSACCIONES } = CATALOGUE_BLOCKS;

describe('popup message catalogue', () => {
  const keys = Object.keys(POPUP_MESSAGES);

  // Key order is the order of writing, so a record added at either end changes the names below as
  // well as the count.
  it('holds 124 records from DATOS_DESACTUALIZADOS to PV_TRANSACCIONES_AMMOUNT, each at the top level', () => {
    expect(keys).toHaveLength(124);
    expect(keys[0]).toBe('DATOS_DESACTUALIZADOS');
    expect(keys.at(-1)).toBe('PV_TRANSACCIONES_AMMOUNT');
    const blocks = CATALOGUE_BLOCKS as unknown as Record<string, unknown>;
    // Compares identity, not content: a block spread later into CATALOGUE_BLOCKS under the same
    // key would replace the record and fail here.
    for (const key of keys) expect(blocks[key]).toBe(POPUP_MESSAGES[key as keyof typeof POPUP_MESSAGES]);
  });

  it('gives every record a picture, and a subtitle only to the welcome and compact layouts', () => {
    const records = Object.entries(POPUP_MESSAGES);
    // Comparing the offenders with an empty list makes a failure print the records at fault.
    expect(records.filter(([, r]) => r.icon === '')).toEqual([]);
    expect(records.filter(([, r]) => r.subtitle !== '').map(([k]) => k)).toEqual(['SUCCES_POPUP', 'ONBOARDING_POPUP']);
  });

  it('hides the body of exactly the five empty-bodied records flagged for it', () => {
    // The `in` check comes first, so a record without the field counts as unflagged.
    const flagged = Object.entries(POPUP_MESSAGES).filter(([, r]) => 'hideTxtIfEmpty' in r && r.hideTxtIfEmpty);
    expect(flagged.map(([k]) => k)).toEqual([
      'EXTRACTO_GENERADO_SIN_CORREO',
      'EXTRACTO_DESCARGADO',
      'INICIO_RETIRO_TOTAL',
      'CONFIRMACION_ELIMINAR_CARRITO_POPUP',
      'CANCELAR_CAMBIO_PERFIL_RIESGO',
    ]);
    // `every` is true for an empty list, so this proves something only because the five names were
    // matched just before.
    expect(flagged.every(([, r]) => r.txt === '')).toBe(true);
  });

  it('keeps the placeholders of the two records that carry them', () => {
    expect(POPUP_MESSAGES.PV_TRANSACCIONES_AMMOUNT.txt).toBe('<p>El portafolio <b>{portfolio}</b> tiene un monto mínimo de ingreso de <b>{ammount}</b></p>');
    expect(POPUP_MESSAGES.SIN_SALDO_NO_CONSOLIDADO.txt).toContain('{NOMBRE_PLAN_EMPRESARIAL}');
  });

  it('cannot be rewritten in place', () => {
    // The cast gives the field a writable type, so the assignment compiles and the refusal is seen
    // at run time. Modules run in strict mode, where writing to a frozen property throws.
    const record = POPUP_MESSAGES.PV_TRANSACCIONES_AMMOUNT as { txt: string };
    expect(() => {
      record.txt = 'otro';
    }).toThrow(TypeError);
    // CATALOGUE_BLOCKS itself is frozen only at its top level, so a block this deep must have been
    // frozen where it was built.
    expect(Object.isFrozen(CATALOGUE_BLOCKS.voluntarias.recomposicion)).toBe(true);
  });
});

describe('the catalogue blocks', () => {
  it('are the 162 block keys of the configuration (its 180 keys less the 17 scalars and BETA)', () => {
    // 124 popup records, 12 menu lists and 26 single blocks make 162. A key used twice counts
    // once, so a clash also lowers the total.
    expect(Object.keys(CATALOGUE_BLOCKS)).toHaveLength(162);
  });

  it.each([
    ['recomposicion', 70],
    ['debitoAuto', 70],
    ['inscripcionCuentas', 26],
  ] as const)('voluntarias.%s holds %i texts', (block, count) => {
    // Counts direct keys only; a nested group of texts would count as one.
    expect(Object.keys(CATALOGUE_BLOCKS.voluntarias[block])).toHaveLength(count);
  });

  it.each([
    ['LINES', 6],
    ['LINKS_AFILIATIONS', 5],
    ['MSG_OBLIGATORIA', 4],
    ['MSG_VOLUNTARIA', 3],
    ['MSG_CESANTIAS', 1],
  ] as const)('%s has %i entries', (key, count) => {
    expect(CATALOGUE_BLOCKS[key]).toHaveLength(count);
  });

  it('gives the product-card messages ids "1" upwards and a link text where the cards show one', () => {
    const { MSG_OBLIGATORIA, MSG_VOLUNTARIA, MSG_CESANTIAS } = CATALOGUE_BLOCKS;
    for (const list of [MSG_OBLIGATORIA, MSG_VOLUNTARIA, MSG_CESANTIAS]) {
      // Ids follow position, index 0 giving "1", so a message inserted in the middle means
      // renumbering those after it.
      expect(list.map((m) => m.id)).toEqual(list.map((_, i) => String(i + 1)));
      expect(list.every((m) => m.link === '')).toBe(true);
    }
    expect(MSG_OBLIGATORIA.map((m) => m.txt_link !== undefined)).toEqual([false, false, true, true]);
    expect([...MSG_VOLUNTARIA, ...MSG_CESANTIAS].every((m) => m.txt_link !== undefined)).toBe(true);
    expect(MSG_VOLUNTARIA[0].txt_link).toBe('Afíliate con nosotros');
  });

  it('gives twelve 24-digit lower-case hexadecimal notification templates', () => {
    const ids = [...Object.values(CATALOGUE_BLOCKS.CCM.IDS.EMAIL), ...Object.values(CATALOGUE_BLOCKS.CCM.IDS.SMS)];
    expect(ids).toHaveLength(12);
    expect(ids.every((id) => /^[0-9a-f]{24}$/.test(id))).toBe(true);
    // The pattern alone would let a repeated id through; the set drops repeats, so twelve left
    // means that e-mail and SMS share none.
    expect(new Set(ids).size).toBe(12);
  });

  it('names every analytics event "req_" or "err_" plus its flow word, with one error event per request event', () => {
    const { TAGS } = CATALOGUE_BLOCKS.FIREBASE_LOGS;
    // The debit suspension and the account-length check log one name for the attempt and the failure.
    const oneName: Record<string, readonly string[]> = { DEBITO_AUTOMATICO: ['SUSPENSION_DEBITO', 'VALIDAR_LONGITUD_CUENTAS'] };
    for (const [groupName, group] of Object.entries(TAGS)) {
      // Compares the order of the keys too, so both halves of a group must list their operations
      // alike.
      expect(Object.keys(group.ERRORES)).toEqual(Object.keys(group.REQUESTS));
      const shared = oneName[groupName] ?? [];
      for (const [key, name] of Object.entries(group.REQUESTS)) {
        // For the two exceptions the rule is equality with the error name, so giving just one half
        // a prefix fails.
        if (shared.includes(key)) expect(name).toBe((group.ERRORES as Record<string, string>)[key]);
        else expect(name).toMatch(/^req_[A-Za-z]+_[A-Za-z_]+$/);
      }
      for (const [key, name] of Object.entries(group.ERRORES)) if (!shared.includes(key)) expect(name).toMatch(/^err_[A-Za-z]+_[A-Za-z_]+$/);
    }
    // The loop checks only the shape, which a wrong flow word would still pass; these three
    // samples pin whole names.
    expect(TAGS.RETIROS.REQUESTS.CIUDADES).toBe('req_retirospi_consultarCiudades');
    expect(TAGS.RETIROS.ERRORES.GUARDAR_DECLARACION).toBe('err_retirospi_guardaDeclaracion');
    expect(TAGS.DEBITO_AUTOMATICO.ERRORES.MODIFICACION_DEBITO).toBe('err_debAutomatico_modificacion_debito');
  });

  it('names a popup record after each popup id', () => {
    // Written by hand because the record name does not follow from the id: some records add
    // "_POPUP", while INICIO_RETIRO_TOTAL and CANCELAR_CAMBIO_PERFIL_RIESGO do not. A new id in
    // POPUP_IDS fails below until it has a row here.
    const records: Record<string, string> = {
      INTENTA_NUEVAMENTE: 'INTENTA_NUEVAMENTE_POPUP',
      USAR_SALDO_MENOR_RETIRO: 'USAR_SALDO_MENOR_RETIRO_POPUP',
      TIPO_RETIRO_NO_DISPONIBLE: 'TIPO_RETIRO_NO_DISPONIBLE_POPUP',
      INICIO_RETIRO_TOTAL: 'INICIO_RETIRO_TOTAL',
      CONFIRMACION_ELIMINAR_CARRITO: 'CONFIRMACION_ELIMINAR_CARRITO_POPUP',
      CANCELAR_CAMBIO_PERFIL_RIESGO: 'CANCELAR_CAMBIO_PERFIL_RIESGO',
      TIMEOUT_CORE: 'TIMEOUT_CORE_POPUP',
    };
    expect(Object.keys(CATALOGUE_BLOCKS.POPUP_IDS)).toEqual(Object.keys(records));
    for (const record of Object.values(records)) expect(record in POPUP_MESSAGES).toBe(true);
    expect(CATALOGUE_BLOCKS.MENSAJES_ERROR.INTENTA_NUEVAMENTE).toBe(CATALOGUE_BLOCKS.POPUP_IDS.INTENTA_NUEVAMENTE);
  });
});

describe('menu lists', () => {
  it.each([
    ['LOGIN_OPTIONS', 6],
    ['CONTACT_OPTIONS', 3],
    ['PERFIL_OPTIONS', 2],
    ['CONFIG_OPTIONS', 4],
    ['DETALLEPO_OPTIONS', 2],
    ['DETALLECUENTACES_OPTIONS', 2],
    ['HOMEPV_OPTIONS', 3],
    ['PV_TRANSACCIONES', 8],
    ['PV_DISTRIBUCCION', 2],
    ['EXTRACTOS_OPTIONS', 3],
    ['DEBITOAUTO_OPTIONS', 1],
    ['INCRIPCION_CUENTAS_OPTIONS', 1],
  ] as const)('%s has %i rows', (key, count) => {
    // Counts rows as stored, so the four of CONFIG_OPTIONS include the disabled one.
    expect(CATALOGUE_BLOCKS[key]).toHaveLength(count);
  });

  it('orders the log-in links by their text ids and the base transactions by 1, 5, 4, 7, 2, 8, 3, 6', () => {
    // The log-in ids are strings and the base transaction ids numbers; toEqual does not treat '5'
    // and 5 as equal.
    expect(CATALOGUE_BLOCKS.LOGIN_OPTIONS.map((r) => r.id)).toEqual(['5', '4', '2', '1', '3', '6']);
    expect(PV_TRANSACCIONES.map((r) => r.id)).toEqual([1, 5, 4, 7, 2, 8, 3, 6]);
  });

  it('lets the options menu rewrite the biometric switch row, and only that list', () => {
    const switchRow = CATALOGUE_BLOCKS.CONFIG_OPTIONS[3];
    expect(switchRow.nextIcon).toBe('togle');
    // Only the list went through Object.freeze. Passing CONFIG_OPTIONS to deepFreeze, as the other
    // menus are, would make the options menu throw when it writes the row.
    expect(Object.isFrozen(switchRow)).toBe(false);
    expect(Object.isFrozen(CATALOGUE_BLOCKS.CONFIG_OPTIONS)).toBe(true);
    expect(Object.isFrozen(PV_TRANSACCIONES[0])).toBe(true);
  });
});

describe('overridePvTransacciones', () => {
  it('starts with a copy of the base PSE row and has seven rows, none with id 3', () => {
    // A text snapshot taken before the call, so that a change to any row of the base list shows up
    // in the comparison at the end.
    const before = JSON.stringify(PV_TRANSACCIONES);
    const override = overridePvTransacciones(PV_TRANSACCIONES);
    expect(override).toHaveLength(7);
    expect(override[0]).toEqual(PV_TRANSACCIONES[0]);
    // Equal content in a different object: the row is copied, not shared with the base list.
    expect(override[0]).not.toBe(PV_TRANSACCIONES[0]);
    expect(override[0].tag).toBe('boton_pi_transacciones_aportespse');
    // One copied row plus the six override rows. The transfer row's id is the string '8' here,
    // while the base list has the number 8.
    expect(override.map((r) => r.id)).toEqual([1, 6, 5, 4, 2, '8', 7]);
    expect(JSON.stringify(PV_TRANSACCIONES)).toBe(before);
    expect(PV_TRANSACCIONES).toHaveLength(8);
  });

  it('announces own bank accounts as coming soon and keeps the transfer row behind a zero balance', () => {
    const override = overridePvTransacciones(PV_TRANSACCIONES);
    // toMatchObject checks only the fields named, so the route and tag of this row are not
    // covered.
    expect(override[6]).toMatchObject({ icon: 'inscripcionCuentasP', subtitle: 'Disponible próximamente', nextIcon: 'prox' });
    expect(override[5]).toMatchObject({
      name: 'Transferencia entre portafolios',
      icon: 'traslado',
      tag: 'boton_pi_transacciones_traslado_entre_portafolios',
      disabledIfSaldoZero: true,
    });
  });

  it('copies the row whatever it holds, and starts with its own rows when the base has none to copy', () => {
    // Only the icon matches the real PSE row; the id, name and route are made up, so the copy
    // cannot depend on them.
    const base: MenuOption[] = [{ id: 9, name: 'X', icon: 'pse', route: '/x', tag: 't', subtitle: 's' }];
    expect(overridePvTransacciones(base)[0]).toEqual(base[0]);
    // With no row to copy the result is the six fixed rows alone, not an error or an empty first
    // row.
    expect(overridePvTransacciones([])).toHaveLength(6);
  });
});
