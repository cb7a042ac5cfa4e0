/*
 * Draws one severance account as a pressable card and tells a tap from a long press. A tap
 * highlights the card, waits briefly, loads the account's returns under the loading overlay,
 * stores the account in CuentaCesContext and goes to its detail screen. A long press does no more
 * than highlight the card for a moment. If the load fails, the account is not stored and the list
 * stays on screen.
 */
import { useCallback, useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { AppConfig } from '../../core/config/AppConfig';
import { CuentaCesContext, type CuentaCesInfo } from '../state/CuentaCesContext';
import { useLoading } from '../../core/contexts/useLoading';
import { Logger } from '../../core/services/Logger';
import { setSafeTimeout } from '../../core/timers/safeTimeout';
import { Utils } from '../../data/utils/Utils';
import { useDetailCuentaCES } from './useDetailCuentaCES';
import { PATHS } from '../../shell/routes/paths';
import { useInactivity } from '../../shell/session/InactivityContext';
import { useLongPress } from '../../shell/widgets/useLongPress';
import { ACCOUNT_LABEL } from '../po/MaskedAccount';

export const HIGHLIGHT_CLASS = 'wrapp-cesantias-border-orange-focus';
/**
 * Used twice: as the hold time that separates a tap from a long press, and as the pause between a
 * tap and its load.
 */
const PRESS_DELAY_MS = 200;
const LONG_PRESS_HIGHLIGHT_MS = 400;

const texts = AppConfig.cesantias.CesDetail;
const utils = new Utils();

/** One severance account of the list; a tap loads its returns and opens its detail. */
export function CuentaCESCard({ info }: { info: CuentaCesInfo }) {
  const navigate = useNavigate();
  const { network } = useInactivity();
  const { withLoading } = useLoading();
  const [, setCuentaCes] = CuentaCesContext.use();
  const { initScreenDetailCuentaCES } = useDetailCuentaCES();
  const [highlight, setHighlight] = useState('');
  // The result is a masked text for display, as in 10001*** for 10001000, so it cannot be used to
  // look the account up; open passes the real id.
  const masked = useMemo(() => utils.encryptAccount(info.cuentaId), [info.cuentaId]);

  const open = useCallback(async () => {
    try {
      // The order matters: the returns are loaded first, then the account is stored, then the
      // route changes. A rejected load jumps to the catch and skips the last two, so the detail
      // screen never opens on an account whose load failed.
      await withLoading(initScreenDetailCuentaCES(String(info.cuentaId)));
      setCuentaCes({ info });
      navigate(PATHS.DETAIL_CUENTA_CES);
    } catch (error) {
      // The returns load has shown its error popup already.
      Logger.error('Rendimientos de la cuenta de cesantías', error);
    }
  }, [info, initScreenDetailCuentaCES, navigate, setCuentaCes, withLoading]);

  // Does not look at the network, since it starts no load.
  const onLongPress = useCallback(() => {
    setHighlight(HIGHLIGHT_CLASS);
    setSafeTimeout(() => setHighlight(''), LONG_PRESS_HIGHLIGHT_MS);
  }, []);

  const onTap = useCallback(() => {
    // Comes before the highlight, so an offline tap gives no sign of having started something.
    if (!network) return;
    setHighlight(HIGHLIGHT_CLASS);
    // The pause keeps the highlight visible before the load begins. open is not awaited, so the
    // highlight goes as the load starts; a failed load is caught inside open, which leaves no
    // unhandled rejection.
    setSafeTimeout(() => {
      void open();
      setHighlight('');
    }, PRESS_DELAY_MS);
  }, [network, open]);

  const press = useLongPress(onLongPress, onTap, { delay: PRESS_DELAY_MS });

  return (
    <div className={`wrapp-cesantias product-card-block ${highlight}`.trim()} data-testid={`ces-card-${info.cuentaId}`} role="button" tabIndex={0} {...press}>
      <p className="ces-card__employer">{utils.capitalizeFullName(info.empleadorRazonSocial)}</p>
      <p className="ces-card__account">
        {ACCOUNT_LABEL}
        {masked}
      </p>
      <div className="ces-card__balance">
        <span className="ces-card__icon" aria-hidden="true" />
        <span className="cesantias-money">{utils.convertToMoneyFormat(Number(info.saldoPesos))}</span>
      </div>
      <p className="ces-card__description">{texts.descriptionSaldo}</p>
      <p className="ces-card__link">{texts.linkDetail}</p>
    </div>
  );
}
