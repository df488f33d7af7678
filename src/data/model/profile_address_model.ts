import { AddressItem } from '@/data/model/address_item';
import { field, record } from '@/data/model/record';

/**
 * The saved addresses as the address book reads them (latitude and
 * longitude: any value). An error body without "data" reads as an empty list.
 */
export class ProfileAddressModel extends record({
  data: field.list(AddressItem).orEmpty().emptyWhenAbsent(),
}) {}
