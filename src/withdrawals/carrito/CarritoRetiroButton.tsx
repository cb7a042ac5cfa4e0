import { Button } from '../../shell/widgets/Button';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { cartOutline } from 'ionicons/icons';
import { CARRITO_TEXTS } from '../withdrawalTexts';
import './Carrito.css';

interface CarritoRetiroButtonProps {
  onClick: () => void;
  numElementos: number;
}

/** The cart icon of the wizard, with a badge counting the valid entries. */
export function CarritoRetiroButton({ onClick, numElementos }: CarritoRetiroButtonProps) {
  return (
    // The badge's count is part of the name, so what is read out is what is shown.
    <Button
      variant="plain"
      className="carrito-retiro-button"
      onClick={onClick}
      aria-label={numElementos > 0 ? `${CARRITO_TEXTS.cartIcon}: ${numElementos}` : CARRITO_TEXTS.cartIcon}
    >
      <IonIcon icon={cartOutline} aria-hidden="true" />
      {numElementos > 0 && (
        <span className="carrito-retiro-button__badge" data-testid="carrito-badge">
          {numElementos}
        </span>
      )}
    </Button>
  );
}
