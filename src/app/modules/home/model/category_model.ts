/*
 * Typed records of the category reply, a list of rows under data.
 */
import { field, record } from '@/data/model/record';

/** A category of the home strip. */
export class CategoryItem extends record({
  id: field.int,
  name: field.text,
  slug: field.text,
  description: field.text,
  parent_category: field.text,
  status: field.int,
  parent_id: field.int,
  thumb: field.text,
  cover: field.text,
}) {}

/**
 * Missing or null data reads as []; a model constructed empty leaves data undefined.
 */
export class CategoryModel extends record({
  data: field.list(CategoryItem).orEmpty().emptyWhenAbsent(),
}) {}
