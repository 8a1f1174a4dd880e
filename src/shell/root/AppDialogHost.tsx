import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { createHolderContext } from '../../toolkit/holders';
import { AppBlockingDialogState, AppNoticeDialogState, AppReadyCubit } from './appReady';

const AppReady = createHolderContext<AppReadyCubit>('AppReadyCubit');
export const useAppReadyCubit = AppReady.useHolder;

// Only drawn when a start check asks for a dialog, so its code stays out of the first page.
const AppDialog = lazy(() => import('./AppDialog'));

type DialogState = AppBlockingDialogState | AppNoticeDialogState;

function DialogListener({ cubit }: { cubit: AppReadyCubit }) {
  const [dialog, setDialog] = useState<DialogState | undefined>();
  useEffect(
    () =>
      cubit.subscribe((state) => {
        if (state instanceof AppBlockingDialogState || state instanceof AppNoticeDialogState) setDialog(state);
      }),
    [cubit],
  );
  if (!dialog) return null;
  const close = () => {
    setDialog(undefined);
    if (dialog instanceof AppNoticeDialogState) cubit.dialogDismissed();
  };
  return (
    <Suspense fallback={null}>
      <AppDialog title={dialog.title} message={dialog.message} endsApp={dialog instanceof AppBlockingDialogState} onClose={close} />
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
