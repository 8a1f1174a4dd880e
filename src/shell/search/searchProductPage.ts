import type { ComponentType } from 'react';
import type { EcommerceProductActivityConfig } from '../config/ecommerceProductConfig';
import { ServiceKey } from '../services/serviceRegistry';

export interface SearchProductPageProps {
  readonly productReference: string;
  readonly config: EcommerceProductActivityConfig;
}

/** The body of the page an e-commerce hit opens; the e-commerce activity's module provides it. */
export const searchProductPageKey = new ServiceKey<ComponentType<SearchProductPageProps>>('SearchProductPage');
