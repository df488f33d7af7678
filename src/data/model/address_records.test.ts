/*
 * Checks that the address, area and outlet list replies survive a read and a write, and that a
 * badly typed row is refused. A table of model classes with sample replies drives the shared
 * cases, each going through fromJson and then toJson. Separate cases cover the looser coordinates
 * of saved addresses and the shipping cost, which stays a text.
 */
import { AreaShippingModel } from '@/app/modules/shipping/model/area_shipping_model';
import { OutletModel } from '@/app/modules/shipping/model/outlet_model';
import { addressFields, outletJson as outlet } from '@/test_support/address_fixture';
import { AddressItem } from '@/data/model/address_item';
import { ProfileAddressModel } from '@/data/model/profile_address_model';
import { RecordReadError } from '@/data/model/record';
import { ShowAddressModel } from '@/data/model/show_address_model';

const address = { id: 14, user_id: 4, ...addressFields, email: '' };
const area = {
  id: 2,
  country: 'Bangladesh',
  state: 'Dhaka',
  city: 'Dhaka',
  shipping_cost: '3.50',
  status: 5,
};

const models = [
  ['ShowAddressModel', ShowAddressModel, { data: [address, { ...address, id: 15 }] }],
  ['ProfileAddressModel', ProfileAddressModel, { data: [address] }],
  ['AreaShippingModel', AreaShippingModel, { data: [area] }],
  ['OutletModel', OutletModel, { data: [outlet] }],
] as const;

describe('address, outlet and area records', () => {
  // Comparing the JSON texts also checks the key order, which toEqual would ignore.
  it.each(models)('%s writes back the reply it read, keys in order', (_n, Model, reply) => {
    expect(JSON.stringify(Model.fromJson(reply).toJson())).toBe(JSON.stringify(reply));
  });

  // The empty list comes from reading: a model built with new has data undefined, yet toJson still
  // writes it as [].
  it.each(models)('%s reads a reply without data, or with null, as an empty list', (_n, M) => {
    expect(M.fromJson({ message: 'Unauthenticated.' }).data).toEqual([]);
    expect(M.fromJson({ data: null }).data).toEqual([]);
    expect(new M().data).toBeUndefined();
    expect(new M().toJson()).toEqual({ data: [] });
  });

  // The first sample row supplies the expected keys, so a field added to a model needs a matching
  // key in its sample.
  it.each(models)("%s writes a row's absent keys as null", (_n, Model, reply) => {
    const row = Model.fromJson({ data: [{ id: 1 }] }).toJson().data as object[];
    const keys = Object.keys(reply.data[0]);
    expect(row[0]).toEqual({ ...Object.fromEntries(keys.map((k) => [k, null])), id: 1 });
  });

  it.each([
    ['numbers', 23.8, 90.4],
    ['a number and null', 23.8, null],
    ['texts', '23.8', '90.4'],
    ['an object and a list', { lat: 1 }, [2]],
  ])('both address readers take coordinates given as %s', (_label, latitude, longitude) => {
    const reply = { data: [{ ...address, latitude, longitude }] };
    for (const Model of [ShowAddressModel, ProfileAddressModel]) {
      const row = Model.fromJson(reply).data?.[0];
      expect(row).toBeInstanceOf(AddressItem);
      expect(row?.latitude).toEqual(latitude);
      // null leaves the field empty, as for every key
      expect(row?.longitude).toEqual(longitude ?? undefined);
      // A null longitude is held as undefined but written as null again, so the reply still
      // matches.
      expect(Model.fromJson(reply).toJson()).toEqual(reply);
    }
  });

  // One bad value throws for the whole reply instead of skipping its row. The last case refuses a
  // numeric latitude because an outlet's coordinates are texts, unlike those of AddressItem.
  it.each([
    [ShowAddressModel, { data: [{ ...address, id: '14' }] }],
    [ProfileAddressModel, { data: [{ ...address, id: '14' }] }],
    [ShowAddressModel, { data: [{ ...address, zip_code: 1207 }] }],
    [AreaShippingModel, { data: [{ ...area, shipping_cost: 3.5 }] }],
    [OutletModel, { data: [{ ...outlet, status: '5' }] }],
    [OutletModel, { data: [{ ...outlet, latitude: 23.79 }] }],
  ])('fails the whole read on a key of the wrong type (%#)', (Model, reply) => {
    expect(() => Model.fromJson(reply)).toThrow(RecordReadError);
  });

  // As a number, '3.50' would lose its trailing zero.
  it('keeps an area shipping cost as the text received', () => {
    expect(AreaShippingModel.fromJson({ data: [area] }).data?.[0].shippingCost).toBe('3.50');
  });
});
