import { ActivityConfig, type CommonActivityFields } from './activityConfig';

/** The settings of an e-commerce product page; search opens one for each product hit. */
export class EcommerceProductActivityConfig extends ActivityConfig {
  constructor(
    common: CommonActivityFields,
    readonly productReference: string,
  ) {
    super(common);
  }

  get screenName() {
    return 'Eccommerce product page';
  }
  get activityType() {
    return 'ecommerce_product_activity';
  }
  get kindName() {
    return 'EcommerceProductActivityConfig';
  }

  get props() {
    return [this.productReference, ...this.commonProps()];
  }
}
