import { useMemo } from 'react';
import { CesAccountsContext } from '../../shell/contexts/CesAccountsContext';
import { ProductType } from '../../shell/contexts/ProductType';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { cesAccountOptions } from './cesAccountOptions';
import { StatementScreen } from './StatementScreen';
import { STATEMENT_TEXTS } from './statementTexts';

const { ces } = STATEMENT_TEXTS;

/** The severance statement: one of the person's accounts, year and semester. */
export function ExtractosCesantias() {
  const [{ data }] = CesAccountsContext.use();
  const selects = useMemo(() => [{ ...ces.account, options: cesAccountOptions(data) }, ces.year, ces.period], [data]);
  return (
    <StatementScreen product={ProductType.ces} back={BackgroundColor.orange} title={ces.title} selects={selects} buttonLabel={STATEMENT_TEXTS.sharedButton} />
  );
}
