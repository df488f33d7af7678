/*
 * Checks the megabyte conversion for both sources of a picture's length, with file measuring
 * mocked.
 */
import { fileLength } from '@/platform/file_length';
import { ImageSize } from '@/app/modules/profile/widgets/image_size_chekcer';

jest.mock('@/platform/file_length', () => ({ fileLength: jest.fn() }));

const measured = fileLength as jest.Mock;

beforeEach(() => measured.mockReset());

test.each([
  ['the length the picker gives', { uri: 'file:///a.png', fileSize: 2097152 }, 2.0],
  ['a measured file when the picker gives none', { uri: 'file:///b.png' }, 0.5],
])('the size in megabytes from %s', async (_label, picture, megabytes) => {
  // The mock gives 524288 / 1048576 = 0.5; the first row has its own fileSize, so it yields
  // 2097152 / 1048576 = 2 instead.
  measured.mockResolvedValue(524288);
  await expect(ImageSize.getImageSize(picture)).resolves.toBe(megabytes);
});

test('a file that cannot be measured rejects', async () => {
  measured.mockRejectedValueOnce(new Error('picture file not readable'));
  await expect(ImageSize.getImageSize({ uri: 'file:///gone.png' })).rejects.toThrow();
});
