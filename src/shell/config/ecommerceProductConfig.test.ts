import { describe, expect, it } from 'vitest';
import { commonFieldChanges, commonFields, expectEqualRecords } from '../../../tests/support/commonFieldCases';
import { EcommerceProductActivityConfig } from './ecommerceProductConfig';

const product = (common = commonFields(), reference = 'product-1') => new EcommerceProductActivityConfig(common, reference);

describe('EcommerceProductActivityConfig', () => {
  it('two records built from the same fields are equal', () => {
    expectEqualRecords(product(), product());
  });

  it.each(commonFieldChanges)('a different %s makes the records unequal', (field, value) => {
    expect(product().equals(product(commonFields({ [field]: value })))).toBe(false);
  });

  it('a different product makes the records unequal', () => {
    expect(product().equals(product(commonFields(), 'product-2'))).toBe(false);
  });

  it('is labelled "Eccommerce product page" of type "ecommerce_product_activity"', () => {
    const config = product();
    expect([config.screenName, config.activityType, String(config)]).toEqual([
      'Eccommerce product page',
      'ecommerce_product_activity',
      'EcommerceProductActivityConfig(/website_1631095990_c4d7e9a012)',
    ]);
  });
});
