import { Children, isValidElement, startTransition, useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { IonIcon } from './IonIcon';
import { caretDownSharp } from 'ionicons/icons';
import { whenIdle } from '../../../core/timers/whenIdle';
import type { IonSelect as IonSelectComponent } from './IonSelect';
import './DeferredSelect.css';
import { Button } from '../Button';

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
 * of the same size shows the chosen value, and Ionic's select (about 10 KB) loads apart. A tap on
 * the stand-in loads it at once and opens it.
 */
export function DeferredSelect(props: SelectProps) {
  const [loaded, setLoaded] = useState<{ Shown: Select } | null>(null);
  const openWhenReady = useRef(false);
  const select = useRef<HTMLIonSelectElement>(null);

  // At idle the module comes first, and the select then takes the stand-in's place in one
  // transition: a lazy component would first put a copy of the stand-in in as its fallback, one
  // more draw of the screen right after its first paint.
  useEffect(() => {
    let active = true;
    const cancel = whenIdle(() => {
      loadSelect().then(
        (Shown) => active && startTransition(() => setLoaded((current) => current ?? { Shown })),
        // The module did not arrive (the network dropped): a tap on the stand-in asks again.
        () => undefined,
      );
    });
    return () => {
      active = false;
      cancel();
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
    <Button
      variant="plain"
      className={`deferred-select ${props.className ?? ''}`}
      aria-label={`${props['aria-label'] ?? ''}, ${text}`}
      aria-haspopup="dialog"
      disabled={props.disabled}
      onClick={() => {
        openWhenReady.current = true;
        loadSelect().then(
          (Shown) => setLoaded((current) => current ?? { Shown }),
          () => (openWhenReady.current = false),
        );
      }}
    >
      <span className="deferred-select__text">{text}</span>
      <IonIcon className="deferred-select__icon" icon={caretDownSharp} aria-hidden="true" />
    </Button>
  );

  if (!loaded) return standIn;
  return <loaded.Shown {...props} ref={select} />;
}
