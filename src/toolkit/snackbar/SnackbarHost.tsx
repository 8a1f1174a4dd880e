/*
 * Lays snack bars over the bottom of the wrapped content and turns dragging and button presses
 * into calls on a messenger. The host provides the messenger through context, where enclosed
 * widgets reach it with `useSnackbars`. A layer inside the host follows the messenger's state and
 * draws its current entry. The view keeps just the drag position itself: it reports a swipe or an
 * action by entry id, and slides out once the entry comes back marked as leaving.
 */
import Button from '@mui/material/Button';
import SnackbarContent from '@mui/material/SnackbarContent';
import { keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useCubitState } from '../cubit';
import { createHolderContext } from '../holders';
import { SnackbarMessenger, snackbarExitMs, type SnackbarEntry } from './snackbarMessenger';

const MessengerHolder = createHolderContext<SnackbarMessenger>('SnackbarHost');

/** The messenger of the nearest enclosing `SnackbarHost`. */
export const useSnackbars: () => SnackbarMessenger = MessengerHolder.useHolder;

/**
 * Runs on the inner content, while the drag offset sits on the outer box. On a single element the
 * running animation would override the inline transform.
 */
const slideIn = keyframes`
  from { transform: translateY(100%); opacity: 0; }
  to { transform: translateY(0); opacity: 1; }
`;

/** A drag further down than this share of the snack bar's height dismisses it. */
const swipeShare = 0.35;

function SnackbarView({ entry, messenger }: { entry: SnackbarEntry; messenger: SnackbarMessenger }) {
  const { request, leaving } = entry;
  // A ref, because the handlers need the value at once and a change to it need not render. The
  // pointer id lets a move or release by another finger be ignored.
  const drag = useRef<{ pointerId: number; startY: number } | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A press on the action button must stay a click, so it starts no drag; a bar already on its
    // way out cannot be caught again.
    if (leaving || (event.target as HTMLElement).closest('button')) return;
    drag.current = { pointerId: event.pointerId, startY: event.clientY };
    // Capture keeps the move and release events coming to the bar when the pointer slides off it.
    // The optional call allows for a DOM without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    // Upward movement counts as zero, so the bar can be pushed down but not lifted above its
    // place.
    setOffset(Math.max(0, event.clientY - drag.current.startY));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    // Measured from the event itself, since `offset` holds the value of the last render and may
    // lag behind the final position.
    const distance = Math.max(0, event.clientY - drag.current.startY);
    drag.current = undefined;
    setDragging(false);
    // For a bar 60 px high the limit is 21 px, so 40 dismisses and 10 returns to zero. On
    // dismissal the offset is kept, so the exit starts from where the finger let go.
    if (distance > event.currentTarget.offsetHeight * swipeShare) messenger.swiped(entry.id);
    else setOffset(0);
  };

  // The percentage refers to the bar's own height: released at 40 px, a 60 px bar travels on to
  // 100 px.
  const transform = leaving ? `translateY(calc(${offset}px + 100%))` : `translateY(${offset}px)`;
  return (
    <div
      className="snackbar"
      data-leaving={leaving || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        transform,
        opacity: leaving ? 0 : 1,
        transition: dragging ? 'none' : `transform ${snackbarExitMs}ms ease-in, opacity ${snackbarExitMs}ms ease-in`,
        touchAction: 'none',
        padding: 8,
        pointerEvents: 'auto',
      }}
    >
      <SnackbarContent
        sx={{
          animation: `${slideIn} 250ms cubic-bezier(0, 0, 0.2, 1)`,
          ...(request.colors ? { backgroundColor: request.colors.background, color: request.colors.foreground } : {}),
        }}
        message={
          <Typography component="span" variant={request.textVariant ?? 'body2'} sx={{ color: 'inherit' }}>
            {request.content}
          </Typography>
        }
        action={
          request.action && (
            <Button color="secondary" size="small" onClick={() => messenger.actionPressed(entry.id)}>
              {request.action.label}
            </Button>
          )
        }
      />
    </div>
  );
}

/**
 * Shows the snack bars that the enclosed widgets ask for, one at a time, over the bottom of its own
 * box. The box fills its parent as a flex column, so it can wrap a page body directly.
 */
export function SnackbarHost({ children }: { children: ReactNode }) {
  // The relative position anchors the absolutely placed layer to this box, and `minHeight: 0` lets
  // the column shrink below the height of its content, so a page body can scroll inside.
  return (
    <MessengerHolder.Provide create={() => new SnackbarMessenger()}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
        <SnackbarLayer />
      </div>
    </MessengerHolder.Provide>
  );
}

/**
 * A component of its own because the messenger can be read only below its provider; it also keeps
 * the state subscription here, out of the host.
 */
function SnackbarLayer() {
  const messenger = useSnackbars();
  const { current } = useCubitState(messenger);
  // The layer lets clicks through to the page, and the bar turns pointer events back on for
  // itself. Clipping hides the bar as it slides below the edge. The key remounts the view for a
  // new entry, which resets the drag offset and replays the entrance.
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1400, pointerEvents: 'none', overflow: 'hidden' }}>
      {current && <SnackbarView key={current.id} entry={current} messenger={messenger} />}
    </div>
  );
}
