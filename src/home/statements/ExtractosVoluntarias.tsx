import { ProductType } from '../../shell/contexts/ProductType';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { StatementScreen } from './StatementScreen';
import { STATEMENT_TEXTS } from './statementTexts';

const { pv } = STATEMENT_TEXTS;
const SELECTS = [pv.year, pv.month];

/** The voluntary-pension statement: year and month. */
export function ExtractosVoluntarias() {
  return (
    <StatementScreen product={ProductType.pv} back={BackgroundColor.green} title={pv.title} selects={SELECTS} buttonLabel={STATEMENT_TEXTS.sharedButton} />
  );
}
