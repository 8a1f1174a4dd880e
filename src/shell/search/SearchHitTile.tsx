import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useState } from 'react';
import { useNavigator } from '../../toolkit/navigator/NavigatorView';
import { useCurrentThemeVariant } from '../../toolkit/theme/AppThemeProvider';
import { cssColor } from '../../toolkit/theme/themeDefinition';
import { EcommerceProductActivityConfig } from '../config/activityConfig';
import { materialIcon } from '../config/iconGlyph';
import { navigationService } from '../navigation/navigationService';
import { IconGlyphView } from '../ui/IconGlyphView';
import { hitTitle } from './hitTitle';
import { openProductHit } from './productHit';
import type { SearchHit } from './searchResults';

const brokenImageIcon = materialIcon(0xe237);

function HitThumbnail({ url }: { url: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return <IconGlyphView glyph={brokenImageIcon} size={50} />;
  return (
    <div className="search-hit-thumbnail">
      {status === 'loading' && <CircularProgress size={24} />}
      <img src={url} alt="" height={48} onLoad={() => setStatus('loaded')} onError={() => setStatus('failed')} hidden={status !== 'loaded'} />
    </div>
  );
}

/** One row of the results: the activity's title (cut at 70 characters) and its thumbnail when it has one. */
export function SearchHitTile({ hit, height }: { hit: SearchHit; height?: number }) {
  const navigator = useNavigator();
  const { colorScheme } = useCurrentThemeVariant();
  const { activity } = hit;
  const open = () => {
    if (activity instanceof EcommerceProductActivityConfig) openProductHit(navigator, activity);
    else void navigationService().openActivity(navigator, activity);
  };
  return (
    <ListItemButton className="search-hit" onClick={open} sx={height ? { height, boxSizing: 'border-box' } : undefined}>
      {hit.thumbnailUrl && <HitThumbnail key={hit.thumbnailUrl} url={hit.thumbnailUrl} />}
      <ListItemText primary={hitTitle(activity.title)} slotProps={{ primary: { sx: { color: cssColor(colorScheme.onBackground) } } }} />
    </ListItemButton>
  );
}
