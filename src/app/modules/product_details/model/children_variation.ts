import { childVariationNode } from '@/app/modules/product_details/model/variation_node';
import { field, record } from '@/data/model/record';

/** The options under a chosen node (levels 1 to 6; sku must be a text). */
export class ChildrenVariationModel extends record({
  data: field.list(childVariationNode).orEmpty().emptyWhenAbsent(),
}) {}
