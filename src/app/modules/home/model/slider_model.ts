/*
 * Typed records of the slider reply; a slide's link keeps whatever JSON value came, even an
 * object.
 */
import { field, record } from '@/data/model/record';

/** One slide of the home slider. */
export class SliderItem extends record({
  id: field.int,
  title: field.text,
  description: field.text,
  status: field.int,
  image: field.text,
  link: field.any,
}) {}

/**
 * Missing or null data reads as an empty list.
 */
export class SliderModel extends record({
  data: field.list(SliderItem).orEmpty().emptyWhenAbsent(),
}) {}
