import { useEffect, useState, type ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import { useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import { PATHS } from '../../shell/routes/paths';
import { useAperturaRetiro } from '../state/AperturaRetiroContext';

interface WizardRouteProps {
  /** The wizard's own route. */
  path: string;
  /** A route the wizard stays under while it is shown (the cart summary it opens). */
  over?: string;
  children: ReactNode;
}

/**
 * The page of a wizard route. The framework keeps a page it left by going back, to show it again
 * as it was; a wizard must not be kept so, or its confirmation would be reached a second time. So
 * the wizard lives only while its route (or the summary it opened over itself) is on screen: any
 * way out unmounts it, and it mounts again, with its splash and its resets, only on a withdrawal
 * the home has just prepared; without one it gives way to the home.
 */
export function WizardRoute({ path, over, children }: WizardRouteProps) {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const accion = useNavigationType();
  const [{ preparada }, setApertura] = useAperturaRetiro();
  const [abierto, setAbierto] = useState(false);
  const enPantalla = pathname === path || (over !== undefined && pathname === over);

  useEffect(() => {
    if (!enPantalla) {
      setAbierto(false);
      return;
    }
    if (abierto) return;
    if (preparada) {
      setApertura({ preparada: false });
      setAbierto(true);
    } else if (pathname === path) {
      // Reached through history (the home lies below): step back to it rather than stack a second home.
      if (accion === 'POP') navigate(-1);
      else navigate(PATHS.RETIROS_OBJETIVO_PV, { replace: true });
    }
  }, [enPantalla, abierto, preparada, pathname, path, accion, navigate, setApertura]);

  // A bare page rather than `Page`: the outlet keeps this one element for the route while the wizard
  // inside it comes and goes, and the wizard draws its own bar and content into it after its splash.
  return <IonPage className="retiros-page">{enPantalla && abierto ? children : null}</IonPage>;
}
