import { EnumValues, field, record, type RecordClassOf } from '@/data/model/record';

export enum ModelType {
  APP_MODELS_PRODUCT_CATEGORY,
}
export enum CollectionName {
  PRODUCT_CATEGORY,
}
export enum MimeType {
  IMAGE_PNG,
}
export enum Disk {
  PUBLIC,
}

export const modelTypeValues = new EnumValues({
  'App\\Models\\ProductCategory': ModelType.APP_MODELS_PRODUCT_CATEGORY,
});
export const collectionNameValues = new EnumValues({
  'product-category': CollectionName.PRODUCT_CATEGORY,
});
export const mimeTypeValues = new EnumValues({ 'image/png': MimeType.IMAGE_PNG });
/** Serves both "disk" and "conversions_disk". */
export const diskValues = new EnumValues({ public: Disk.PUBLIC });

export class GeneratedConversions extends record({ cover: field.bool, thumb: field.bool }) {}

/**
 * A media-library record of a category node. Its model type and disks are
 * required: absent, or a text their table lacks, fails the whole tree.
 */
export class Media extends record({
  id: field.int,
  model_type: field.enumOf(modelTypeValues, { required: true }),
  model_id: field.any,
  uuid: field.text,
  collection_name: field.enumOf(collectionNameValues),
  name: field.text,
  file_name: field.text,
  mime_type: field.enumOf(mimeTypeValues),
  disk: field.enumOf(diskValues, { required: true }),
  conversions_disk: field.enumOf(diskValues, { required: true }),
  size: field.any,
  manipulations: field.list(field.any).orEmpty().emptyWhenAbsent(),
  custom_properties: field.list(field.any).orEmpty().emptyWhenAbsent(),
  generated_conversions: field.object(GeneratedConversions),
  responsive_images: field.list(field.any).orEmpty().emptyWhenAbsent(),
  order_column: field.any,
  created_at: field.dateTime,
  updated_at: field.dateTime,
  original_url: field.text,
  preview_url: field.text,
}) {}

/**
 * One node of the category tree, with its children to any depth. The tree
 * reply is a bare list of nodes: read it with `readList(CategoryTreeModel, json)`.
 */
export class CategoryTreeModel extends record({
  id: field.int,
  name: field.text,
  slug: field.text,
  description: field.any,
  status: field.int,
  parent_id: field.int,
  creator_type: field.any,
  creator_id: field.any,
  editor_type: field.any,
  editor_id: field.any,
  created_at: field.dateTime,
  updated_at: field.dateTime,
  depth: field.any,
  path: field.text,
  cover: field.text,
  children: field
    .lazyList((): RecordClassOf<CategoryTreeModel> => CategoryTreeModel)
    .orEmpty()
    .emptyWhenAbsent(),
  media: field.list(Media).orEmpty().emptyWhenAbsent(),
}) {}
