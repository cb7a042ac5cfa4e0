/** The payments feature: contributions through PSE, automatic debits and own bank accounts. */
export const loadPagosPSEScreen = () => import('./pse/PagosPSEScreen');
export const loadResultadoPSEScreen = () => import('./pse/ResultadoPSEScreen');
