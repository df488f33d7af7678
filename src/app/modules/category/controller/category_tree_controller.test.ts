/*
 * Runs the category tree controller against a mocked fetch, calling its fetch method directly. One
 * test covers a good reply; the table covers replies that must leave an earlier tree in place.
 */
import { CategoryTreeController } from '@/app/modules/category/controller/category_tree_controller';
import { type FakeAnswer, mockFetch, setStore } from '@/test_support/fetch_mock';

const names = (controller: CategoryTreeController) =>
  controller.categoryTree.map((node) => node.name);

/**
 * A media record the model accepts. One table row changes just its disk, which makes the whole
 * reply count as failed.
 */
const MEDIA = {
  model_type: 'App\\Models\\ProductCategory',
  disk: 'public',
  conversions_disk: 'public',
};

beforeEach(() => {
  setStore({ isLogedIn: false });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a reply replaces the tree in its order; the loader is on only while it runs', async () => {
  mockFetch({
    status: 200,
    json: [{ name: 'Men', children: [{ name: 'Shoes' }] }, { name: 'Women' }],
  });
  const controller = new CategoryTreeController();
  const fetching = controller.fetchCategoryTree();
  // The flag is raised before the method's first await, so it can be read without waiting.
  expect(controller.isLoading).toBe(true);
  await fetching;
  expect([names(controller), controller.isLoading]).toEqual([['Men', 'Women'], false]);
  expect(controller.categoryTree[0].children?.[0].name).toBe('Shoes');
});

test.each<[string, FakeAnswer]>([
  ['no reply', { networkError: true }],
  ['an error status', { status: 500, text: 'down' }],
  ['an object in place of the list', { status: 200, json: { data: [] } }],
  [
    'a media record on another disk',
    { status: 200, json: [{ name: 'X', media: [{ ...MEDIA, disk: 's3' }] }] },
  ],
])('%s keeps the tree it held and takes the loader away', async (_label, answer) => {
  mockFetch({ status: 200, json: [{ name: 'Men', media: [MEDIA] }] });
  const controller = new CategoryTreeController();
  await controller.fetchCategoryTree();
  // This also lifts the console spy set in beforeEach, so the spy is installed again before the
  // second answer.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockFetch(answer);
  await controller.fetchCategoryTree();
  expect([names(controller), controller.isLoading]).toEqual([['Men'], false]);
});
