import { startTransition, useEffect, useLayoutEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import type { MenuOption } from '../../core/config/catalogues/types';
import { inBackground } from '../../core/timers/backgroundQueue';

interface LoginShortcutsProps {
  items: readonly MenuOption[];
  onSelect: (item: MenuOption) => void;
}

/**
 * The box of "Más servicios para tí": empty at its own height until the carousel's module has come
 * in the background (not while the member types), then the carousel, drawn once.
 *
 * The carousel is drawn by a React root of its own inside the box. Under the app's root it would
 * sit a few hundred components deep (every provider, the router, the page), and each of its draws
 * would walk down all of them: right after the first paint that walk made its arrival a long task.
 * It reads no context, and the screen reaches it only through `onSelect`.
 */
export function LoginShortcuts({ items, onSelect }: LoginShortcutsProps) {
  const box = useRef<HTMLDivElement>(null);
  const select = useRef(onSelect);
  useLayoutEffect(() => {
    select.current = onSelect;
  });

  useEffect(() => {
    const host = box.current;
    if (!host) return;
    let active = true;
    let root: ReturnType<typeof createRoot> | undefined;
    void inBackground(() =>
      import('./LoginCarousel').then(({ LoginCarousel }) => {
        if (!active) return;
        root = createRoot(host);
        const shown = root;
        // A transition: the slides are drawn in short slices, not in one long task.
        startTransition(() => shown.render(<LoginCarousel items={items} onSelect={(item) => select.current(item)} />));
      }),
    );
    return () => {
      active = false;
      // Not while the screen's own root is taking this box away: once it is done.
      const shown = root;
      if (shown) queueMicrotask(() => shown.unmount());
    };
  }, [items]);

  return <div className="login-shortcuts-box" ref={box} />;
}
