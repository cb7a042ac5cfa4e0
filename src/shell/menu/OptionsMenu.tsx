import { useCallback, useRef, useState } from 'react';
import { IonIcon } from '../widgets/ionic/IonIcon';
import { IonToggle } from '../widgets/ionic/IonToggle';
import { Button } from '../widgets/Button';
import { BiometricCheckContext } from '../contexts/BiometricCheckContext';
import type { MenuOption } from '../../core/config/catalogues/types';
import { isSameMenuOptionId } from '../../core/config/menuOptionRules';
import { SaldosContext } from '../../core/contexts/SaldosContext';
import { BiometricService } from '../../core/services/BiometricService';
import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';
import { setSafeTimeout } from '../../core/timers/safeTimeout';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { menuActionFor, screensOpenedBy } from './menuActions';
import { usePrefetchScreens } from '../routes/usePrefetchScreens';
import { leadingIcon, trailingIcon } from './menuIcons';
import { chooseMenuList, menuRowViews, MenuType, NEXT_ICON, pvBalance, type MenuRowView } from './menuRows';
import { useMenuFlows } from './useMenuFlows';
import { usePageEnter } from './usePageEnter';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import './OptionsMenu.css';

/** How long after a tap the row's action starts (the highlight shows meanwhile). */
const MENU_TAP_DELAY_MS = 500;
/** First analytics event of a tap: this prefix and the row's icon name. */
export const MENU_TAP_EVENT_PREFIX = 'menu_opcion_';
/** The `type` parameter of the row's own event. */
export const MENU_CLICK_TYPE = 'click';

const storage = new StorageService();
const biometricService = new BiometricService();

interface OptionsMenuProps {
  /** `type` chooses the rows; other fields are ignored. */
  opt: { type?: string; [field: string]: unknown };
}

function logEvent(name: string, params: Record<string, unknown>) {
  if (!name) return;
  useAnalytics()
    .setLogEvent(name, params)
    .catch(() => {});
}

/** The list-of-options widget: one card row per option of the menu type's list. */
export function OptionsMenu({ opt }: OptionsMenuProps) {
  const [saldos] = SaldosContext.use();
  const [biometric, setBiometric] = BiometricCheckContext.use();
  const flows = useMenuFlows();
  // Chosen once: later balance changes do not rebuild the list.
  const [list] = useState(() => chooseMenuList(opt.type, saldos));
  const [tappedId, setTappedId] = useState<MenuOption['id']>(0);
  const [switchUsable, setSwitchUsable] = useState(false);
  // Remounts the switch when a change is refused, so it shows the state that really holds.
  const [switchKey, setSwitchKey] = useState(0);
  const isConfig = opt.type === MenuType.config;
  // A row's flow runs once per tap: taps that come while one is under way are ignored.
  const busy = useRef(false);

  // The switch row follows the stored setting and the phone's method as they are when the screen
  // shows, not as the log-in screen last saw them: the method can change on the phone meanwhile.
  const readSwitch = useCallback(() => {
    if (!isConfig) return;
    const method = biometricService.getAvailability().then(
      ({ isAvaible, methodBiometric }) => (isAvaible ? methodBiometric : ''),
      () => '',
    );
    storage.checkName(STORAGE_KEYS.checkBiometric).then(
      async (stored) => {
        const check = stored === 'true';
        if (check) setSwitchUsable(true);
        setBiometric({ check, method: await method });
      },
      (error: unknown) => Logger.error('No se pudo leer el interruptor biométrico', error),
    );
  }, [isConfig, setBiometric]);
  usePageEnter(readSwitch);
  // While the member reads the menu, the code of the screens its rows open arrives: a tap then
  // draws its screen within the menu's own delay.
  const [opened] = useState(() => screensOpenedBy(list));
  usePrefetchScreens(opened);

  const onTap = (row: MenuOption) => {
    if (row.nextIcon === NEXT_ICON.comingSoon) {
      Logger.log('Opción disponible próximamente', row.name);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    logEvent(`${MENU_TAP_EVENT_PREFIX}${row.icon}`, {});
    setTappedId(row.id);
    const forget = () => setTappedId((current) => (isSameMenuOptionId(current, row.id) ? 0 : current));
    setSafeTimeout(() => {
      logEvent(row.tag, { type: MENU_CLICK_TYPE });
      const action = menuActionFor(row);
      const started = flows
        .run(action, row)
        .catch((error: unknown) => Logger.error('Acción del menú', error))
        .finally(() => {
          busy.current = false;
        });
      // Only the transfers row keeps its highlight until its query has ended.
      if (action === 'transfers') void started.finally(forget);
      else forget();
    }, MENU_TAP_DELAY_MS);
  };

  const onSwitch = async (checked: boolean) => {
    if (!checked && biometric.check) {
      if (await biometricService.deleteCredentials()) {
        setBiometric({ check: false, method: biometric.method ?? '' });
        await storage.setName(STORAGE_KEYS.checkBiometric, 'false').catch(() => {});
        await storage.removeName(STORAGE_KEYS.firstBiometric).catch(() => {});
        return;
      }
      Logger.error('No se borraron las credenciales biométricas');
    }
    // Switching on is done at log-in; a refused change shows the switch as it was.
    setSwitchKey((k) => k + 1);
  };

  const views = menuRowViews(list, pvBalance(saldos), tappedId, biometric.method ?? '');

  return (
    <div className="options-menu" role="list">
      {views.map((view) => (
        <MenuRow
          key={String(view.row.id)}
          view={view}
          onTap={onTap}
          switchProps={{ checked: biometric.check ?? false, usable: switchUsable, remountKey: switchKey, onChange: (c) => void onSwitch(c) }}
        />
      ))}
    </div>
  );
}

interface SwitchProps {
  checked: boolean;
  usable: boolean;
  remountKey: number;
  onChange: (checked: boolean) => void;
}

function MenuRow({ view, onTap, switchProps }: { view: MenuRowView; onTap: (row: MenuOption) => void; switchProps: SwitchProps }) {
  const { row, inactive, highlighted, twoLine, trailing } = view;
  const className = ['card-option', highlighted && 'card-option-active', inactive && 'card-option-inactive'].filter(Boolean).join(' ');
  const content = (
    <>
      <span className={`card-option__icon icon-${row.icon}`} aria-hidden="true">
        <IonIcon icon={leadingIcon(row.icon)} />
      </span>
      <span className="card-option__text">
        <span className="card-option__name">{row.name}</span>
        {twoLine && row.subtitle && <span className="card-option__subtitle">{row.subtitle}</span>}
      </span>
    </>
  );

  if (trailing.kind === 'switch') {
    // The row itself only takes the tap's events; the switch is the control.
    return (
      <div className={className} role="listitem" data-testid={`menu-row-${row.id}`} onClick={() => onTap(row)}>
        {content}
        <IonToggle
          key={switchProps.remountKey}
          className="icon-togle"
          aria-label={row.name}
          checked={switchProps.checked}
          disabled={!switchProps.usable}
          onClick={(e) => e.stopPropagation()}
          onIonChange={(e) => switchProps.onChange(e.detail.checked)}
        />
      </div>
    );
  }

  const trailingPicture = trailing.kind === 'icon' ? trailingIcon(trailing.icon) : undefined;
  return (
    <div role="listitem" className="options-menu__item">
      <Button variant="plain" className={className} data-testid={`menu-row-${row.id}`} aria-disabled={inactive || undefined} onClick={() => onTap(row)}>
        {content}
        {trailing.kind === 'icon' && (
          <span className={`card-option__next icon-${trailing.icon}`} aria-hidden="true">
            {trailingPicture && <IonIcon icon={trailingPicture} />}
          </span>
        )}
      </Button>
    </div>
  );
}
