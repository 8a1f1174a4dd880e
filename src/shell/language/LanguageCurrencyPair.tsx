/*
 * Draws the language and currency indicators as one compact pair, taking what they show from the
 * current-value providers of the enclosing scope. The pair keeps no state of its own: each side
 * watches its own provider, so one can still show its ring while the other has settled. A single
 * flag handed down from the pair picks the colour for both sides and the separator.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useWatched } from '../../toolkit/scope';
import { useCurrentThemeVariant } from '../../toolkit/theme/AppThemeProvider';
import { cssColor } from '../../toolkit/theme/themeDefinition';
import { materialIcon } from '../config/iconGlyph';
import { currentCurrencyProvider } from '../ecommerce/ecommerceApi';
import { IconGlyphView } from '../ui/IconGlyphView';
import { currentLanguageProvider } from './languageProviders';

const languageIcon = materialIcon(0xe366);
const currencyIcon = materialIcon(0xf04dc);

function useIndicatorColour(onPrimary: boolean): string {
  const { colorScheme } = useCurrentThemeVariant();
  return cssColor(onPrimary ? colorScheme.onPrimary : colorScheme.primary);
}

function Ring({ color }: { color: string }) {
  return (
    <span style={{ display: 'inline-flex', width: 16, height: 16, alignItems: 'center', justifyContent: 'center' }} role="progressbar">
      <CircularProgress size={16} sx={{ color }} />
    </span>
  );
}

function LanguageIndicator({ onPrimary }: { onPrimary: boolean }) {
  const color = useIndicatorColour(onPrimary);
  const current = useWatched(currentLanguageProvider);
  // A loaded language and a failed load end on the same glyph, so a failure does not show here.
  return current.kind === 'loading' ? <Ring color={color} /> : <IconGlyphView glyph={languageIcon} size={18} color={color} />;
}

function CurrencyIndicator({ onPrimary }: { onPrimary: boolean }) {
  const color = useIndicatorColour(onPrimary);
  const current = useWatched(currentCurrencyProvider);
  // Loading gives the ring, a loaded currency its code, such as EUR, and what remains, a failed
  // load, falls through to the glyph.
  if (current.kind === 'loading') return <Ring color={color} />;
  if (current.kind === 'data') return <span style={{ color }}>{current.value.code}</span>;
  return <IconGlyphView glyph={currencyIcon} size={18} color={color} />;
}

/** The language indicator, " / " and the currency indicator, spread across 60 × 40. */
export function LanguageCurrencyPair({ onPrimary }: { onPrimary: boolean }) {
  // Set on the outer span for the separator to inherit; the indicators work out the same colour
  // themselves.
  const color = useIndicatorColour(onPrimary);
  return (
    <span
      className="language-currency-pair"
      style={{ display: 'flex', width: 60, height: 40, alignItems: 'center', justifyContent: 'space-between', color }}
    >
      <LanguageIndicator onPrimary={onPrimary} />
      <span style={{ whiteSpace: 'pre' }}>{' / '}</span>
      <CurrencyIndicator onPrimary={onPrimary} />
    </span>
  );
}
