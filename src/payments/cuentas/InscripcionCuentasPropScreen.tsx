/*
 * Runs the registration as two steps inside one page and one route. The form state lives here,
 * above both steps, and `useInscripcionCuenta` supplies the holder, the banks, the length bounds
 * and the submission. Continue goes to the review only when the form accepts the press; confirming
 * sends the same values that the review shows.
 */
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { HeaderAccountPV } from '../../home';
import { PATHS } from '../../shell/routes/paths';
import { BackAction } from '../../shell/widgets/BackButton';
import { Page } from '../../shell/widgets/Page';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { CuentaHolderCard } from './CuentaHolderCard';
import { InscripcionCuentaFormStep } from './InscripcionCuentaFormStep';
import { InscripcionCuentaReviewStep } from './InscripcionCuentaReviewStep';
import { useCuentaForm } from './useCuentaForm';
import { useInscripcionCuenta } from './useInscripcionCuenta';
import './Cuentas.css';

/** The two-step registration of one of the member's own bank accounts. */
export function InscripcionCuentasPropScreen() {
  const navigate = useNavigate();
  const { holder, bancos, longitudes, loadLongitudCuenta, getBancoSeleccionado, submitInscripcionCuenta, sending } = useInscripcionCuenta();
  // Must follow the hook above, whose bounds and loader it takes.
  const form = useCuentaForm(longitudes, loadLongitudCuenta);
  const [slide, setSlide] = useState<1 | 2>(1);
  const content = useRef<HTMLIonContentElement>(null);

  // Replaces the history entry, so going back from the list does not reopen the registration.
  const toAccounts = () => navigate(PATHS.CUENTAS_REGISTRADAS, { replace: true });
  // Jumps without animation, and does nothing while the content is not mounted.
  const scrollTop = () => void content.current?.scrollToTop(0);
  const onContinuar = () => {
    // A refused press ends here: the form step stays on screen to show its errors.
    if (!form.press()) return;
    // Both steps share one scrolling content, so without this the review would open at the form's
    // scroll position.
    scrollTop();
    setSlide(2);
  };
  const onVolver = () => {
    scrollTop();
    setSlide(1);
  };

  const holderCard = <CuentaHolderCard {...holder} />;
  return (
    <Page
      className="cuentas-page cuenta-form-page"
      header={{ back: { action: BackAction.custom, customCallback: toAccounts } }}
      background={BackgroundColor.gray}
      contentRef={content}
    >
      <div className="cuentas-body">
        <HeaderAccountPV />
        {slide === 1 ? (
          <InscripcionCuentaFormStep form={form} holder={holderCard} bancos={bancos} onContinuar={onContinuar} onCancelar={toAccounts} />
        ) : (
          <InscripcionCuentaReviewStep
            values={form.values}
            holder={holderCard}
            bancoNombre={getBancoSeleccionado(form.values.codigoBanco).nombre}
            sending={sending}
            onConfirmar={() => void submitInscripcionCuenta(form.values)}
            onVolver={onVolver}
          />
        )}
      </div>
    </Page>
  );
}
