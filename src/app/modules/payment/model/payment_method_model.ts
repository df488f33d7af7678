import { field, record } from '@/data/model/record';

/** A payment method; id 2 is the wallet, `slug` names it in the gateway page's address. */
export class PaymentMethodItem extends record({
  id: field.int,
  name: field.text,
  slug: field.text,
  status: field.int,
  image: field.text,
}) {}

export class PaymentMethodModel extends record({
  data: field.list(PaymentMethodItem).orEmpty().emptyWhenAbsent(),
}) {}
