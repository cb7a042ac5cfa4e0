/*
 * Supplies the shared check-row screen with the voluntary-pension texts, leaving ticks, reset and
 * button to CertificateChecksScreen.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { CertificateChecksScreen } from './CertificateChecksScreen';

const texts = AppConfig.certificados.voluntarias;
/**
 * Order sets the row ids, certificado-pv-1 to certificado-pv-3.
 */
const KINDS = [texts.txtConFecha, texts.txtConFechaSaldo, texts.txtConDeclaracionRenta];

/** The voluntary-pension certificates: three kinds. */
export function CertificadosVoluntarias() {
  return <CertificateChecksScreen idPrefix="certificado-pv" back={BackgroundColor.green} title={texts.title} desc={texts.desc} kinds={KINDS} />;
}
