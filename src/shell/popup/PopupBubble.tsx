import Modal from '@mui/material/Modal';
import { useEffect, type RefObject } from 'react';
import { useViewportSize } from '../../toolkit/layout/useViewportSize';
import { useNavigator, useRoute } from '../../toolkit/navigator/NavigatorView';
import { DependencyScope, type ProviderContainer } from '../../toolkit/scope';
import { useCurrentThemeVariant } from '../../toolkit/theme/AppThemeProvider';
import { cssColor } from '../../toolkit/theme/themeDefinition';
import { LanguageCurrencyPair } from '../language/LanguageCurrencyPair';
import { LanguagePanel } from '../language/LanguagePanel';
import { bubbleSurfaceColor } from './bubbleSurface';
import { PopupBubbleShape } from './popupBubbleShape';

export interface PopupBubbleProps {
  /** The toggle the bubble opens over; measured again on every build. */
  readonly anchor: RefObject<HTMLElement | null>;
  /** The container of the scope that encloses the toggle: the bubble shows and changes its values. */
  readonly container: ProviderContainer;
  readonly onClose: () => void;
}

/**
 * The popup bubble: a modal dialog whose surface is cut to a tab over the toggle and a panel with
 * the language and currency rows. A tap on the barrier, on the copy of the toggle, or Back closes it.
 */
export function PopupBubble({ anchor, container, onClose }: PopupBubbleProps) {
  const { colorScheme, textTheme } = useCurrentThemeVariant();
  // The rows' labels are drawn in the title style; text without a colour of its own takes the surface's.
  const labelColor = textTheme.headline6.color ?? colorScheme.onSurface;
  const navigator = useNavigator();
  const route = useRoute();
  // The screen's size: a change rebuilds the bubble, which measures the toggle again.
  const area = useViewportSize();
  useEffect(() => navigator.addLocalHistoryEntry(route, onClose), [navigator, route, onClose]);

  const box = anchor.current?.getBoundingClientRect();
  const left = box?.left ?? 0;
  const top = box?.top ?? 0;
  const shape = new PopupBubbleShape({ x: left, y: top + (box?.height ?? 0) }, { width: box?.width ?? 0, height: box?.height ?? 0 });
  return (
    <Modal open onClose={onClose}>
      <div
        data-testid="popup-bubble"
        // Taps outside the outline fall through the clip to the barrier beneath.
        style={{ position: 'fixed', inset: 0, clipPath: `path('${shape.path(area)}')`, outline: 'none', pointerEvents: 'none' }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: cssColor(bubbleSurfaceColor(colorScheme, labelColor)),
            color: cssColor(labelColor),
            transition: 'background-color 200ms, color 200ms',
            pointerEvents: 'auto',
          }}
        >
          <DependencyScope parent={container}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <div style={{ width: '100%', paddingLeft: left, paddingTop: top, boxSizing: 'border-box' }}>
                <button
                  type="button"
                  aria-label="Close language and currency"
                  onClick={onClose}
                  style={{ all: 'unset', display: 'inline-block', cursor: 'pointer' }}
                >
                  <LanguageCurrencyPair onPrimary={false} />
                </button>
              </div>
              <div style={{ width: '100%' }}>
                <LanguagePanel />
              </div>
            </div>
          </DependencyScope>
        </div>
      </div>
    </Modal>
  );
}
