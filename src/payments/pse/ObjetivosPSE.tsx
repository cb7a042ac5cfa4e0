import { useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import { ObjetivosRetencionContext } from '../../core/contexts/ObjetivosRetencionContext';
import { useLoading } from '../../core/contexts/useLoading';
import { useErrorService } from '../../data/hooks/useErrorService';
import { useDistribucionObjetivos } from '../../portfolios';
import { PATHS } from '../../shell/routes/paths';
import { Button } from '../../shell/widgets/Button';
import { PAGOS_PSE_TEXTS as T } from './pseTexts';
import { tablaObjetivosPSE } from './tablaObjetivosPSE';
import './PagosPSE.css';

/** How the contribution will be split among the member's objectives, and the way to change that split. */
export function ObjetivosPSE() {
  const [objetivos] = ObjetivosRetencionContext.use();
  const { withLoading } = useLoading();
  const { loadDistribucionObjetivos } = useDistribucionObjetivos();
  const errorService = useErrorService();
  const navigate = useNavigate();
  const rows = useMemo(() => tablaObjetivosPSE(objetivos.dataSinRetencion, T.remainderLabel), [objetivos.dataSinRetencion]);

  const cambiarObjetivos = async () => {
    try {
      await withLoading(loadDistribucionObjetivos);
      navigate(PATHS.DISTRIBUCION_OBJETIVOS, { replace: true });
    } catch {
      errorService('');
    }
  };

  return (
    <section className="pagos-pse__objetivos">
      <p>
        {T.objetivosLine1}
        <br />
        {T.objetivosLine2}
      </p>
      <table className="wrap-pagos-pse-table-objetivos">
        <thead>
          <tr>
            <th colSpan={2}>
              <b>{T.tableBold}</b>
              {T.tableText}
            </th>
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row.name}>
              <td>{row.name}</td>
              <td>{row.value}%</td>
            </tr>
          ))}
        </tbody>
      </table>
      <Button variant="link" className="pagos-pse__cambiar" onClick={() => void cambiarObjetivos()}>
        {T.changeObjetivos}
      </Button>
    </section>
  );
}
