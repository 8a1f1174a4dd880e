import { describe, expect, it } from 'vitest';
import { commonFieldChanges, commonFields, expectEqualRecords } from '../../../tests/support/commonFieldCases';
import { DashboardActivityConfig, NavigationTreeEntry } from './dashboardConfig';

const tree = (parent = '/dashboard_1631095884_3f9a7c21d0') => [new NavigationTreeEntry('/website_1631095990_c4d7e9a012', parent)];
const dashboard = (common = commonFields()) => new DashboardActivityConfig(common, 56, tree(), 5);

describe('DashboardActivityConfig equality', () => {
  it('two records built from the same fields are equal', () => {
    expectEqualRecords(dashboard(), dashboard());
  });

  it.each(commonFieldChanges)('a different %s makes the records unequal', (field, value) => {
    expect(dashboard().equals(dashboard(commonFields({ [field]: value })))).toBe(false);
  });

  it('the tile cache takes no part, its own fields do', () => {
    const cached = dashboard();
    cached.tilesCache = ['a built tile'];
    expectEqualRecords(dashboard(), cached);
    expect(dashboard().equals(new DashboardActivityConfig(commonFields(), 48, tree(), 5))).toBe(false);
    expect(dashboard().equals(new DashboardActivityConfig(commonFields(), 56, tree('moreapps_1'), 5))).toBe(false);
    expect(dashboard().equals(new DashboardActivityConfig(commonFields(), 56, tree(), 4))).toBe(false);
  });

  it('is labelled "Dashboard page" of type "dashboard_activity"', () => {
    const config = dashboard();
    expect([config.screenName, config.activityType, String(config)]).toEqual([
      'Dashboard page',
      'dashboard_activity',
      'DashboardActivityConfig(/website_1631095990_c4d7e9a012)',
    ]);
  });
});
