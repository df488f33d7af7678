import { field, record } from '@/data/model/record';

/** One review with its picture addresses, in the backend's order. */
export class ReviewDetailsData extends record({
  id: field.int,
  user_id: field.int,
  name: field.text,
  product_id: field.int,
  star: field.int,
  review: field.text,
  images: field.list(field.text),
}) {}

/** The review reply; "data" is left out of the written map when there is none. */
export class ReviewDetailsModel extends record({
  data: field.object(ReviewDetailsData).omitWhenAbsent(),
}) {}
