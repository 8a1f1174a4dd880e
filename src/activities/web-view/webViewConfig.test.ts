/*
 * Tests WebViewActivityConfig as a value record: which fields take part in equality, how it labels
 * itself, and that its copy methods change one field and leave the source alone. The equality
 * tests alter a single field at a time against a common baseline, so a field missing from props
 * makes its own case fail.
 */
import { describe, expect, it } from 'vitest';
import { commonFieldChanges, commonFields, expectEqualRecords, testAction } from '../../../tests/support/commonFieldCases';
import type { ThemeDefinition } from '../../toolkit/theme/themeDefinition';
import { WebViewActivityConfig } from './webViewConfig';

/**
 * The baseline record; each call builds a new one, so equality cannot come from sharing the same
 * config object.
 */
const webView = (common = commonFields()) => new WebViewActivityConfig(common, 'https://publisher.example/', false, false);

describe('WebViewActivityConfig equality', () => {
  it('two records built from the same fields are equal', () => {
    expectEqualRecords(webView(), webView());
  });

  it.each(commonFieldChanges)('a different %s makes the records unequal', (field, value) => {
    expect(webView().equals(webView(commonFields({ [field]: value })))).toBe(false);
  });

  it.each([
    ['location', new WebViewActivityConfig(commonFields(), 'https://other.example/', false, false)],
    ['isLocalFile', new WebViewActivityConfig(commonFields(), 'https://publisher.example/', true, false)],
    ['openWebLinksExternally', new WebViewActivityConfig(commonFields(), 'https://publisher.example/', false, true)],
  ])('a different %s makes the records unequal', (_field, other) => {
    expect(webView().equals(other)).toBe(false);
  });

  it('a record of a subclass is unequal even when the field lists match', () => {
    // The subclass adds nothing, and the props are first shown to match, so only the class can
    // make the two unequal. Both directions are checked because equality has to be symmetric.
    class OtherWebViewConfig extends WebViewActivityConfig {}
    const other = new OtherWebViewConfig(commonFields(), 'https://publisher.example/', false, false);
    expect(webView().props).toEqual(other.props);
    expect(webView().equals(other)).toBe(false);
    expect(other.equals(webView())).toBe(false);
  });

  it('is labelled "Web view page" of type "web_view_activity"', () => {
    const config = webView();
    expect([config.screenName, config.activityType, String(config)]).toEqual([
      'Web view page',
      'web_view_activity',
      'WebViewActivityConfig(/website_1631095990_c4d7e9a012)',
    ]);
  });
});

describe('WebViewActivityConfig copies', () => {
  const original = new WebViewActivityConfig(commonFields(), 'downloaded_assets/archive/018.html', true, true);

  it('withActions changes only the actions', () => {
    const copy = original.withActions([testAction]);
    expect(copy).toBeInstanceOf(WebViewActivityConfig);
    expect(copy.actions).toEqual([testAction]);
    expectEqualRecords(
      copy,
      new WebViewActivityConfig(commonFields({ actions: [testAction] }), 'downloaded_assets/archive/018.html', true, true),
    );
    // withActions must not touch its source: the web view page derives a new copy from the same
    // config whenever the loading state changes.
    expect(original.actions).toEqual([]);
  });

  // Archive links depend on this copy, as the page pushed for another file takes its settings from
  // the archive's config.
  it('withLocation changes only the location, keeping the theme and the actions', () => {
    const theme = {} as ThemeDefinition;
    const themed = new WebViewActivityConfig(
      commonFields({ theme, actions: [testAction] }),
      'downloaded_assets/archive/018.html',
      true,
      true,
    );
    const copy = themed.withLocation('downloaded_assets/archive/019.html');
    expect(copy.location).toBe('downloaded_assets/archive/019.html');
    // toBe asks for the very same theme object, not just an equal one.
    expect(copy.theme).toBe(theme);
    expectEqualRecords(
      copy,
      new WebViewActivityConfig(commonFields({ theme, actions: [testAction] }), 'downloaded_assets/archive/019.html', true, true),
    );
    expect(themed.location).toBe('downloaded_assets/archive/018.html');
  });
});
