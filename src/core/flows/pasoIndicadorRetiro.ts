import { TipoRetiro } from './TipoRetiro';

/** The step the wizards' indicator shows on their payment and tax slides, by withdrawal type; 0 for none. */
export function pasoIndicadorRetiro(tipo: TipoRetiro | string | null | undefined): number {
  switch (tipo) {
    case TipoRetiro.express:
      return 2;
    case TipoRetiro.portafolio:
    case TipoRetiro.objetivo:
      return 3;
    case TipoRetiro.total:
      return 1;
    default:
      return 0;
  }
}

/** The step the indicator shows on the confirmation slide, by withdrawal type; 0 for none. */
export function pasoIndicadorRetiroAlterno(tipo: TipoRetiro | string | null | undefined): number {
  switch (tipo) {
    case TipoRetiro.express:
      return 3;
    case TipoRetiro.objetivo:
    case TipoRetiro.portafolio:
      return 4;
    case TipoRetiro.total:
      return 2;
    default:
      return 0;
  }
}
