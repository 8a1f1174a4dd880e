/*
 * Lets the user pick a language or a currency from a list that is loaded through the scope. Both
 * selectors share one generic drop-down, which watches the list provider and switches between
 * ring, retry button and menu. A choice travels from the menu's key back to the item, then through
 * the selector's change handler into the selected-value provider. The selector watches that same
 * provider, so the new value comes back to the drop-down as its selection.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { CSSProperties } from 'react';
import type { AsyncHolder } from '../../toolkit/asyncValue';
import { useContainer, useWatched, type Provider } from '../../toolkit/scope';
import { useCurrentThemeVariant } from '../../toolkit/theme/AppThemeProvider';
import { cssColor, cssTextStyle } from '../../toolkit/theme/themeDefinition';
import { materialIcon } from '../config/iconGlyph';
import { currencyListProvider, selectedCurrencyProvider, type Currency } from '../ecommerce/ecommerceApi';
import { IconGlyphView } from '../ui/IconGlyphView';
import { languageChoiceProvider, languageListProvider, selectedLanguageProvider, type Language } from './languageProviders';

const dropDownIcon = materialIcon(0xe098);
const centred: CSSProperties = { display: 'flex', justifyContent: 'center' };

interface ListSelectorProps<T> {
  readonly list: Provider<AsyncHolder<readonly T[]>>;
  readonly fieldKey?: string;
  readonly labelOf: (item: T) => string;
  /**
   * Must be unique within the list: it serves as the React key, as the menu value and for finding
   * the chosen item again.
   */
  readonly keyOf: (item: T) => string;
  readonly selected?: T;
  readonly onChanged: (item: T) => void;
  readonly fullWidth?: boolean;
  readonly itemStyle?: CSSProperties;
}

/** A drop-down over a list that loads: a ring while it loads, "Try load again" when it failed. */
function ListSelector<T>({ list, fieldKey, labelOf, keyOf, selected, onChanged, fullWidth, itemStyle }: ListSelectorProps<T>) {
  const container = useContainer();
  const { colorScheme } = useCurrentThemeVariant();
  const value = useWatched(list);
  if (value.kind === 'loading')
    return (
      <div style={centred}>
        <CircularProgress />
      </div>
    );
  // The refresh runs the load again through the same container this component watches, so the ring
  // returns in place of the button.
  if (value.kind === 'error')
    return (
      <div style={centred}>
        <Button onClick={() => container.refresh(list)}>Try load again</Button>
      </div>
    );
  const items = value.value;
  // The items stand on the menu's surface, whatever colour the theme's text styles carry.
  const itemColor = cssColor(colorScheme.onSurface);
  // With nothing selected the value still falls back to a defined one, which keeps the Select
  // controlled from its first render. In the items below, the colour comes after the spread so
  // that it wins over any colour in itemStyle.
  return (
    <Select
      key={fieldKey}
      value={selected ? keyOf(selected) : ''}
      fullWidth={fullWidth}
      onChange={(event) => {
        // The menu reports a key, not an item: EUR is matched back to the entry whose key is EUR.
        // A key without a match changes nothing.
        const item = items.find((candidate) => keyOf(candidate) === event.target.value);
        if (item) onChanged(item);
      }}
      IconComponent={(props: { className?: string }) => (
        <span className={props.className} style={{ display: 'inline-flex', color: 'inherit' }}>
          <IconGlyphView glyph={dropDownIcon} />
        </span>
      )}
      sx={{
        borderRadius: '4px',
        // The value and its glyph in the text colour of the surface the selector stands on (the bubble's).
        color: 'inherit',
        '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline': {
          border: '1px solid #000',
        },
      }}
    >
      {items.map((item) => (
        <MenuItem key={keyOf(item)} value={keyOf(item)} style={{ ...itemStyle, color: itemColor }}>
          {labelOf(item)}
        </MenuItem>
      ))}
    </Select>
  );
}

/** The common change handler of the selectors. */
function useOnSelectorChanged() {
  const container = useContainer();
  return () => container.read(languageChoiceProvider);
}

export function LanguageSelector() {
  const container = useContainer();
  const selected = useWatched(selectedLanguageProvider);
  const onSelectorChanged = useOnSelectorChanged();
  return (
    <ListSelector<Language>
      list={languageListProvider}
      labelOf={(language) => language.name}
      keyOf={(language) => language.code}
      selected={selected}
      onChanged={(language) => {
        onSelectorChanged();
        // Reads the notifier at the moment of choice, because the provider makes a new one when
        // the current language gets a value; one held from an earlier render could be out of date.
        container.read(selectedLanguageProvider).set(language);
      }}
    />
  );
}

export function CurrencySelector({ fieldKey }: { fieldKey?: string }) {
  const container = useContainer();
  const { textTheme } = useCurrentThemeVariant();
  const selected = useWatched(selectedCurrencyProvider);
  const onSelectorChanged = useOnSelectorChanged();
  // The code doubles as label and key. The item style takes the theme's bodyText2 with its font
  // replaced and its colour dropped; when the theme has no bodyText2, no style is passed and the
  // items keep the menu's own text style.
  return (
    <ListSelector<Currency>
      list={currencyListProvider}
      fieldKey={fieldKey}
      labelOf={(currency) => currency.code}
      keyOf={(currency) => currency.code}
      selected={selected}
      onChanged={(currency) => {
        onSelectorChanged();
        container.read(selectedCurrencyProvider).set(currency);
      }}
      fullWidth
      itemStyle={textTheme.bodyText2 ? cssTextStyle({ ...textTheme.bodyText2, fontFamily: 'Roboto', color: undefined }) : undefined}
    />
  );
}
