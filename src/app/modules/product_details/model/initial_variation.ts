import { VariationNode } from '@/app/modules/product_details/model/variation_node';
import { field, record } from '@/data/model/record';

/** The level-0 options of a product (sku taken as any value). */
export class InitialVariationModel extends record({
  data: field.list(VariationNode).orEmpty().emptyWhenAbsent(),
}) {}
