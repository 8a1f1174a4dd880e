/*
 * Draws one search hit as a tappable row, with a thumbnail only when the hit carries a picture
 * address. The class of the hit's activity decides what a tap does: an e-commerce product goes to
 * openProductHit together with what the registry holds under searchProductPageKey, and any other
 * activity goes to the opener from useOpenActivity. The row's height is the caller's choice.
 */
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useNavigator } from '../../toolkit/navigator/NavigatorView';
import { useCurrentThemeVariant } from '../../toolkit/theme/AppThemeProvider';
import { cssColor } from '../../toolkit/theme/themeDefinition';
import { EcommerceProductActivityConfig } from '../config/ecommerceProductConfig';
import { materialIcon } from '../config/iconGlyph';
import { useOpenActivity } from '../navigation/useOpenActivity';
import { useServices } from '../services/ServicesContext';
import { IconGlyphView } from '../ui/IconGlyphView';
import { useTapOnce } from '../ui/useTapOnce';
import { NetworkPicture } from '../ui/NetworkPicture';
import { hitTitle } from './hitTitle';
import { openProductHit } from './productHit';
import { searchProductPageKey } from './searchProductPage';
import type { SearchHit } from './searchResults';
import './search.css';

const brokenImageIcon = materialIcon(0xe237);

/**
 * The ring turns without a value while the progress is undefined; a known fraction is scaled to
 * percent, so 0.25 fills a quarter.
 */
function HitThumbnail({ url }: { url: string }) {
  return (
    <div className="search-hit-thumbnail">
      <NetworkPicture
        url={url}
        height={48}
        placeholder={(progress) => (
          <CircularProgress size={24} variant={progress === undefined ? 'indeterminate' : 'determinate'} value={(progress ?? 0) * 100} />
        )}
        failed={<IconGlyphView glyph={brokenImageIcon} size={50} />}
      />
    </div>
  );
}

/** One row of the results: the activity's title (cut at 70 characters) and its thumbnail when it has one. */
export function SearchHitTile({ hit, height }: { hit: SearchHit; height?: number }) {
  const navigator = useNavigator();
  const openActivity = useOpenActivity();
  const { registry } = useServices();
  const { colorScheme } = useCurrentThemeVariant();
  const { activity } = hit;
  const tapOnce = useTapOnce();
  // The registry is asked inside the tap, so drawing a row needs no product page to be registered.
  const open = tapOnce(() =>
    activity instanceof EcommerceProductActivityConfig
      ? openProductHit(navigator, activity, registry.get(searchProductPageKey))
      : openActivity(activity),
  );
  // With border-box the padding counts inside the given height, so a row of 80 takes exactly 80;
  // without a height the content sets it. The thumbnail's key is its address, so a row reused for
  // another hit mounts a new picture instead of keeping the old one's state.
  return (
    <ListItemButton className="search-hit" onClick={open} sx={height ? { height, boxSizing: 'border-box' } : undefined}>
      {hit.thumbnailUrl && <HitThumbnail key={hit.thumbnailUrl} url={hit.thumbnailUrl} />}
      <ListItemText
        primary={hitTitle(activity.title)}
        // A long word breaks inside the row rather than running off its edge.
        slotProps={{ primary: { sx: { color: cssColor(colorScheme.onBackground), overflowWrap: 'anywhere', overflow: 'hidden' } } }}
      />
    </ListItemButton>
  );
}
