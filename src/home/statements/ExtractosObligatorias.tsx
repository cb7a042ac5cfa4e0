import { ProductType } from '../../shell/contexts/ProductType';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { StatementScreen } from './StatementScreen';
import { STATEMENT_TEXTS } from './statementTexts';

const { po } = STATEMENT_TEXTS;
const SELECTS = [po.year, po.period];

/** The mandatory-pension statement: year and quarter. */
export function ExtractosObligatorias() {
  return <StatementScreen product={ProductType.po} back={BackgroundColor.soft} title={po.title} selects={SELECTS} buttonLabel={po.button} />;
}
