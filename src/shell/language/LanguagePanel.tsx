/*
 * Stacks the language and currency choices as two labelled rows, each wrapping a selector that
 * loads its own list and stores the choice itself, so nothing is passed back up through the panel.
 */
import type { ReactNode } from 'react';
import { useCurrentThemeVariant } from '../../toolkit/theme/AppThemeProvider';
import { cssTextStyle } from '../../toolkit/theme/themeDefinition';
import { CurrencySelector, LanguageSelector } from './Selectors';

function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  const { textTheme } = useCurrentThemeVariant();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '16px 16px 0 16px' }}>
      <div style={{ height: 8 }} />
      <span style={cssTextStyle(textTheme.headline6)}>{label}</span>
      <div style={{ height: 8 }} />
      {children}
    </div>
  );
}

/** The "Currency:" row with its selector. */
function CurrencyRow({ fieldKey }: { fieldKey?: string }) {
  // The key passes through CurrencySelector to the drop-down, where it becomes the React key.
  return (
    <LabelledRow label="Currency:">
      <CurrencySelector fieldKey={fieldKey} />
    </LabelledRow>
  );
}

/** The rows of the language and currency choice. */
export function LanguagePanel() {
  // The 32px here adds to the row's own 16px, so labels and selectors start 48px from the panel's
  // edge.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 32px' }}>
      <LabelledRow label="Language:">
        <LanguageSelector />
      </LabelledRow>
      <CurrencyRow fieldKey="currency" />
    </div>
  );
}
