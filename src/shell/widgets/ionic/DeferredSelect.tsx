import { Children, isValidElement, startTransition, useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { IonIcon } from './IonIcon';
import { caretDownSharp } from 'ionicons/icons';
import { inBackground } from '../../../core/timers/backgroundQueue';
import type { IonSelect as IonSelectComponent } from './IonSelect';
import './DeferredSelect.css';

type SelectProps = ComponentProps<typeof IonSelectComponent>;

type Select = typeof IonSelectComponent;

const loadSelect = (): Promise<Select> => import('./IonSelect').then((m) => m.IonSelect);

/** The text of the option whose value is `value`, as the select itself would show it. */
function optionText(children: ReactNode, value: unknown): string {
  for (const child of Children.toArray(children)) {
    if (isValidElement<{ value?: unknown; children?: ReactNode }>(child) && child.props.value === value) {
      return Children.toArray(child.props.children).join('');
    }
  }
  return '';
}

/**
 * Ionic's select for the first screen: until the browser is idle after the first paint, a stand-in
 * of the same size shows the chosen value, and Ionic's select (about 10 KB) loads apart, in the
 * background queue (one step at a time, not while the member types). It then takes the stand-in's
 * place in one transition. A tap on the stand-in loads it at once and opens it.
 */
export function DeferredSelect(props: SelectProps) {
  const [loaded, setLoaded] = useState<{ Shown: Select } | null>(null);
  const openWhenReady = useRef(false);
  const select = useRef<HTMLIonSelectElement>(null);
  const icon = useRef<HTMLIonIconElement>(null);

  // Ionic shows a page it enters only once every Ionic element it found in it is ready: the
  // stand-in (and its icon) must not be taken away before that icon is, or the page stays hidden.
  const whenStandInReady = () => icon.current?.componentOnReady?.();

  useEffect(() => {
    let active = true;
    let Shown: Select | undefined;
    // The wait for the icon stays out of the queue's step: the steps after it do not wait on it.
    void inBackground(async () => void (Shown = await loadSelect()))
      .then(whenStandInReady)
      .then(() => {
        const select = Shown;
        if (active && select) startTransition(() => setLoaded((current) => current ?? { Shown: select }));
      });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (!loaded || !openWhenReady.current) return;
    openWhenReady.current = false;
    // The element is defined by the time its module has rendered it.
    void customElements.whenDefined('ion-select').then(() => select.current?.open());
  }, [loaded]);

  const text = optionText(props.children, props.value) || (props.placeholder ?? '');
  const standIn = (
    <button
      type="button"
      className={`deferred-select ${props.className ?? ''}`}
      aria-label={`${props['aria-label'] ?? ''}, ${text}`}
      aria-haspopup="dialog"
      disabled={props.disabled}
      onClick={() => {
        openWhenReady.current = true;
        Promise.all([loadSelect(), whenStandInReady()]).then(
          ([Shown]) => setLoaded((current) => current ?? { Shown }),
          // The module did not arrive (the network dropped): the next tap asks again.
          () => (openWhenReady.current = false),
        );
      }}
    >
      <span className="deferred-select__text">{text}</span>
      <IonIcon ref={icon} className="deferred-select__icon" icon={caretDownSharp} aria-hidden="true" />
    </button>
  );

  if (!loaded) return standIn;
  return <loaded.Shown {...props} ref={select} />;
}
