import { lazy, Suspense, useState, type ReactNode } from 'react';
import { useCubitState } from '../../toolkit/cubit';
import { createHolderContext } from '../../toolkit/holders';
import { AppBlockingDialogState, AppNoticeDialogState, AppReadyCubit } from './appReady';

const AppReady = createHolderContext<AppReadyCubit>('AppReadyCubit');
export const useAppReadyCubit = AppReady.useHolder;

// Only drawn when a start check asks for a dialog, so its code stays out of the first page.
const AppDialog = lazy(() => import('./AppDialog'));

function DialogListener({ cubit }: { cubit: AppReadyCubit }) {
  const state = useCubitState(cubit);
  const [closed, setClosed] = useState<unknown>();
  if (!(state instanceof AppBlockingDialogState || state instanceof AppNoticeDialogState) || closed === state) return null;
  const close = () => {
    setClosed(state);
    if (state instanceof AppNoticeDialogState) cubit.dialogDismissed();
  };
  return (
    <Suspense fallback={null}>
      <AppDialog title={state.title} message={state.message} endsApp={state instanceof AppBlockingDialogState} onClose={close} />
    </Suspense>
  );
}

function HostBody({ children }: { children: ReactNode }) {
  const cubit = useAppReadyCubit();
  return (
    <>
      {children}
      <DialogListener cubit={cubit} />
    </>
  );
}

/** Wraps every page: gives it its own ready state holder and shows the dialogs that holder asks for. */
export function AppDialogHost({ children }: { children: ReactNode }) {
  return (
    <AppReady.Provide create={() => new AppReadyCubit()} lazy={false}>
      <HostBody>{children}</HostBody>
    </AppReady.Provide>
  );
}
