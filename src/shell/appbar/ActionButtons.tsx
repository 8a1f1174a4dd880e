import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { ProgressRing } from '../../toolkit/progress/ProgressRing';
import { useLatched } from '../../toolkit/useLatched';
import { PageLoadingFallback } from '../activity/lazyPage';
import type { AppBarAction, AppBarActionContext } from '../config/activityConfig';
import { materialIcon } from '../config/iconGlyph';
import { IconGlyphView } from '../ui/IconGlyphView';
import { layoutActions } from './actions';
import { LazyOverflowMenu } from '../scaffold/lazyChrome';

const moreIcon = materialIcon(0xe404);

export interface ActionButtonsProps {
  readonly actions: readonly AppBarAction[];
  readonly context: AppBarActionContext;
  readonly iconSize: number;
}

/** The app bar's actions: icon buttons, and an overflow menu from four actions on. */
export function ActionButtons({ actions, context, iconSize }: ActionButtonsProps) {
  const { buttons, overflow } = layoutActions(actions);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const menuUsed = useLatched(menuAnchor !== null);
  return (
    <>
      {buttons.map((action) =>
        action.busy ? (
          <span key={action.label} style={{ display: 'inline-flex', padding: 8 }}>
            <ProgressRing size={20} strokeWidth={4} color="currentColor" label={action.label} />
          </span>
        ) : (
          <IconButton
            key={action.label}
            color="inherit"
            aria-label={action.label}
            title={action.label}
            disabled={!action.enabled}
            onClick={() => action.onTap(context)}
            sx={{ width: 48, height: 48 }}
          >
            <IconGlyphView glyph={action.icon} size={iconSize} />
          </IconButton>
        ),
      )}
      {overflow.length > 0 && (
        <>
          <IconButton color="inherit" aria-label="More" sx={{ p: 1 }} onClick={(event) => setMenuAnchor(event.currentTarget)}>
            <IconGlyphView glyph={moreIcon} size={iconSize} />
          </IconButton>
          {menuUsed && (
            <PageLoadingFallback.Provider value={null}>
              <LazyOverflowMenu anchor={menuAnchor} actions={overflow} context={context} onClose={() => setMenuAnchor(null)} />
            </PageLoadingFallback.Provider>
          )}
        </>
      )}
    </>
  );
}
