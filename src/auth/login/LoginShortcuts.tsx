import { startTransition, useEffect, useState } from 'react';
import type { MenuOption } from '../../core/config/catalogues/types';
import { inBackground } from '../../core/timers/backgroundQueue';
import type { LoginCarousel as Carousel } from './LoginCarousel';

interface LoginShortcutsProps {
  items: readonly MenuOption[];
  onSelect: (item: MenuOption) => void;
}

/**
 * The box of "Más servicios para tí": empty at its own height until the carousel's module has come
 * in the background (not while the member types), then the carousel, drawn once. The state lives
 * here, so its arrival redraws this box alone and not the whole log-in form.
 */
export function LoginShortcuts({ items, onSelect }: LoginShortcutsProps) {
  const [carousel, setCarousel] = useState<{ Shown: typeof Carousel } | null>(null);
  useEffect(() => {
    let active = true;
    void inBackground(() =>
      import('./LoginCarousel').then(({ LoginCarousel }) => {
        // A transition: the slides are drawn in short slices, not in one long task.
        if (active) startTransition(() => setCarousel({ Shown: LoginCarousel }));
      }),
    );
    return () => {
      active = false;
    };
  }, []);
  return (
    <div className="login-shortcuts-box">
      {carousel ? <carousel.Shown items={items} onSelect={onSelect} /> : <div className="login-shortcuts login-shortcuts--loading" />}
    </div>
  );
}
