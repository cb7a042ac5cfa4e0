import { Children, isValidElement, lazy, Suspense, useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { IonIcon } from './IonIcon';
import { caretDownSharp } from 'ionicons/icons';
import { whenIdle } from '../../../core/timers/whenIdle';
import type { IonSelect as IonSelectComponent } from './IonSelect';
import './DeferredSelect.css';

type SelectProps = ComponentProps<typeof IonSelectComponent>;

const loadSelect = () => import('./IonSelect');
const LazySelect = lazy(() => loadSelect().then((m) => ({ default: m.IonSelect })));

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
  const [ready, setReady] = useState(false);
  const openWhenReady = useRef(false);
  const select = useRef<HTMLIonSelectElement>(null);

  useEffect(() => whenIdle(() => setReady(true)), []);

  useEffect(() => {
    if (!ready || !openWhenReady.current) return;
    openWhenReady.current = false;
    // The element is defined by the time the lazy module has rendered it.
    void customElements.whenDefined('ion-select').then(() => select.current?.open());
  }, [ready]);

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
        setReady(true);
      }}
    >
      <span className="deferred-select__text">{text}</span>
      <IonIcon className="deferred-select__icon" icon={caretDownSharp} aria-hidden="true" />
    </button>
  );

  if (!ready) return standIn;
  return (
    <Suspense fallback={standIn}>
      <LazySelect {...props} ref={select} />
    </Suspense>
  );
}
