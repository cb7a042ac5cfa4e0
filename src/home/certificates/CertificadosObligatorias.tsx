/*
 * Supplies the shared check-row screen with the mandatory-pension texts, leaving ticks, reset and
 * button to CertificateChecksScreen.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { CertificateChecksScreen } from './CertificateChecksScreen';

const texts = AppConfig.certificados.obligatorias;
/**
 * Order sets the row ids, certificado-po-1 to certificado-po-4.
 */
const KINDS = [texts.txtConFecha, texts.txtConFechaSaldo, texts.txtConDeclaracionRenta, texts.txtHistorialLab];

/** The mandatory-pension certificates: four kinds. */
export function CertificadosObligatorias() {
  return <CertificateChecksScreen idPrefix="certificado-po" back={BackgroundColor.soft} title={texts.title} desc={texts.desc} kinds={KINDS} />;
}
