import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createStateContext, resetSessionContexts } from './createStateContext';
import { createFeatureContext } from './createFeatureContext';
import { DatosAccesoContext, DatosAccesoProvider } from './DatosAccesoContext';

const UserData = createStateContext('UserData', () => ({ name: '' }));
const AppWide = createStateContext('AppWide', () => ({ flag: false }), { keepOnLogout: true });
const Flow = createFeatureContext('FlowContext', () => ({ step: 0 }));

function Probe() {
  const [user, setUser] = UserData.use();
  const [app, setApp] = AppWide.use();
  const [flow, setFlow] = Flow.use();
  const [acceso, setAcceso] = DatosAccesoContext.use();
  return (
    <div>
      <span data-testid="state">{`${user.name}|${app.flag}|${flow.step}|${acceso.doc ?? ''}`}</span>
      <button
        onClick={() => {
          setUser({ name: 'Ana' });
          setApp({ flag: true });
          setFlow({ step: 3 });
          setAcceso({ doc: '1020304050', typeDoc: 'CC', pass: 'Clave123*' });
        }}
      >
        fill
      </button>
    </div>
  );
}

describe('ending a session', () => {
  it('puts every session-scoped context back to its initial state and keeps app-wide ones', () => {
    render(
      <UserData.Provider>
        <AppWide.Provider>
          <Flow.Provider>
            <DatosAccesoProvider>
              <Probe />
            </DatosAccesoProvider>
          </Flow.Provider>
        </AppWide.Provider>
      </UserData.Provider>,
    );
    act(() => screen.getByText('fill').click());
    expect(screen.getByTestId('state').textContent).toBe('Ana|true|3|1020304050');
    act(() => resetSessionContexts());
    expect(screen.getByTestId('state').textContent).toBe('|true|0|');
  });
});
