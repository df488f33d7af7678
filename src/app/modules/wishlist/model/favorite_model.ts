import { productSummaryFields } from '@/app/modules/home/model/product_summary_fields';
import { field, record } from '@/data/model/record';

/** One product on the wishlist; rating_star comes as any JSON value (the card reads it as text). */
export class FavoriteItem extends record(productSummaryFields(field.any, field.int)) {}

/** The wishlist reply: its rows, [] when "data" is absent; written as [] while it holds none. */
export class FavoriteModel extends record({
  data: field.list(FavoriteItem).orEmpty().emptyWhenAbsent(),
}) {}

/** Reads the wishlist reply text; throws on text that is not JSON or a reply of another shape. */
export function favoriteModelFromJson(text: string): FavoriteModel {
  return FavoriteModel.fromJson(JSON.parse(text));
}
