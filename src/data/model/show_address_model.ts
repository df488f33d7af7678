import { AddressItem } from '@/data/model/address_item';
import { field, record } from '@/data/model/record';

/** The saved addresses as the checkout reads them (latitude and longitude: any value). */
export class ShowAddressModel extends record({
  data: field.list(AddressItem).orEmpty().emptyWhenAbsent(),
}) {}
