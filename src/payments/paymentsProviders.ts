import type { ProviderComponent } from '../shell/contexts/composeProviders';
import { ConsecutivoCuentaProvider } from './state/ConsecutivoCuentaContext';
import { ConsultaDebitoAutomaticoProvider } from './state/ConsultaDebitoAutomaticoContext';
import { ContenidoDocumentoProvider } from './state/ContenidoDocumentoContext';
import { InscripcionCuentaProvider } from './state/InscripcionCuentaContext';
import { ListaBancoProvider } from './state/ListaBancoContext';
import { ListaCuentasProvider } from './state/ListaCuentasContext';
import { ModificacionDebitoProvider } from './state/ModificacionDebitoContext';
import { ObjetivosPersonaProvider } from './state/ObjetivosPersonaContext';
import { RegistrosSinRespuestaProvider } from './state/RegistrosSinRespuestaContext';
import { ResultadoPSEContext } from './state/ResultadoPSEContext';
import { SuspensionDebitoProvider } from './state/SuspensionDebitoContext';
import { TransaccionExitosaProvider } from './state/TransaccionExitosaContext';

/** The providers of this feature's state, in the order the root mounts them. */
export const PAYMENT_PROVIDERS: readonly ProviderComponent[] = Object.freeze([
  ConsultaDebitoAutomaticoProvider,
  ListaBancoProvider,
  SuspensionDebitoProvider,
  ModificacionDebitoProvider,
  TransaccionExitosaProvider,
  ObjetivosPersonaProvider,
  ContenidoDocumentoProvider,
  InscripcionCuentaProvider,
  ConsecutivoCuentaProvider,
  ListaCuentasProvider,
  ResultadoPSEContext.Provider,
  RegistrosSinRespuestaProvider,
]);
