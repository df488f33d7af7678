/*
 * Feeds sample replies to the profile, page-list and account-total records and checks three
 * things: that a complete reply is written back identically, that a reply without "data" reads as
 * the model's absent value, and that a wrongly typed value stops the read. The cases share
 * `userJson` and `pageJson`, which are spread into altered copies and never changed in place.
 */
import { PagesModel } from '@/data/model/pages_model';
import { ProfileModel, User } from '@/data/model/profile_model';
import { RecordReadError } from '@/data/model/record';
import { TotalCompleteOrdersCount } from '@/data/model/total_complete_orders_model';
import { TotalOrdersCount } from '@/data/model/total_orders_count_model';
import { TotalReturnOrdersCount } from '@/data/model/total_return_orders_model';
import { TotalWalletBalance } from '@/data/model/total_wallet_balance';
import { userJson } from '@/test_support/user_fixture';

/**
 * Key order matters here: `toJson` writes in the order of the `PageItem` table, and the round trip
 * compares text.
 */
const pageJson = {
  id: 1,
  title: 'Terms',
  slug: 'terms',
  description: '<p>Be nice.</p>',
  menu_section_id: 2,
  template_id: 1,
  status: 5,
  image: 'https://cdn.example/p.png',
};

describe('profile records', () => {
  it.each([
    ['ProfileModel', ProfileModel, { data: userJson }],
    ['PagesModel', PagesModel, { data: [pageJson, { ...pageJson, id: 2, title: 'Privacy' }] }],
    ['TotalOrdersCount', TotalOrdersCount, { data: { total_orders: 12 } }],
    ['TotalCompleteOrdersCount', TotalCompleteOrdersCount, { data: { total_completed_orders: 9 } }],
    ['TotalReturnOrdersCount', TotalReturnOrdersCount, { data: { total_returned_orders: 1 } }],
    ['TotalWalletBalance', TotalWalletBalance, { data: { wallet_balance: '$120.50' } }],
  ] as const)('%s writes back the reply it read, keys in order', (_name, Model, reply) => {
    // Comparing strings also catches a changed key order, which `toEqual` would let pass.
    expect(JSON.stringify(Model.fromJson(reply).toJson())).toBe(JSON.stringify(reply));
  });

  it('reads the user fields under camel-cased names', () => {
    const user = ProfileModel.fromJson({ data: userJson }).data;
    expect(user).toBeInstanceOf(User);
    expect(user?.currencyBalance).toBe('$120.50');
    expect(user?.roleId).toBe(2);
    expect(user?.countryCode).toBe('+880');
  });

  it.each([
    ['ProfileModel', ProfileModel],
    ['TotalOrdersCount', TotalOrdersCount],
    ['TotalCompleteOrdersCount', TotalCompleteOrdersCount],
    ['TotalReturnOrdersCount', TotalReturnOrdersCount],
    ['TotalWalletBalance', TotalWalletBalance],
  ] as const)('%s reads an error body as a record without data', (_name, Model) => {
    // Keys outside the field table, such as `message`, are ignored rather than refused.
    expect(Model.fromJson({ message: 'Unauthenticated.' }).data).toBeUndefined();
  });

  it('reads a page list without data as an empty list', () => {
    expect(PagesModel.fromJson({ message: 'x' }).data).toEqual([]);
    // `orEmpty` acts only while reading, so a record built with the constructor holds no list.
    expect(new PagesModel().data).toBeUndefined();
  });

  // Each case breaks one value: 1.5 is a number but not whole, and 120.5 is a number where a text
  // is due.
  it.each([
    [ProfileModel, { data: { ...userJson, balance: 120.5 } }],
    [ProfileModel, { data: { ...userJson, id: '4' } }],
    [ProfileModel, { data: 'rahim' }],
    [PagesModel, { data: [{ ...pageJson, status: '5' }] }],
    [TotalOrdersCount, { data: { total_orders: 1.5 } }],
    [TotalWalletBalance, { data: { wallet_balance: 120.5 } }],
  ])('fails the whole read on a value of the wrong type (%#)', (Model, reply) => {
    expect(() => Model.fromJson(reply)).toThrow(RecordReadError);
  });
});
