/*
 * Checks how the language-list reply is read and written: order kept, absent data turned into an
 * empty list, and a wrongly typed value refused.
 */
import { LanguageModel } from '@/app/modules/language/model/language_model';
import { RecordReadError } from '@/data/model/record';

describe('LanguageModel', () => {
  const reply = {
    data: [
      { id: 1, name: 'English', code: 'en', status: 5, image: 'https://cdn.example/en.png' },
      { id: 2, name: 'العربية', code: 'ar', status: 5, image: 'https://cdn.example/ar.png' },
    ],
  };

  it('reads the languages in reply order and writes them back', () => {
    const model = LanguageModel.fromJson(reply);
    expect(model.data?.map((row) => row.code)).toEqual(['en', 'ar']);
    // Comparing the strings also checks the order of the keys, which an object comparison would
    // ignore.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(reply));
  });

  it.each([[{}], [{ data: null }]])('reads %p as an empty list', (json) => {
    expect(LanguageModel.fromJson(json).data).toEqual([]);
  });

  it('writes an empty list while it holds none', () => {
    // A model that has read nothing holds `undefined`, unlike one read from `{}`, which holds an
    // empty list.
    expect(new LanguageModel().data).toBeUndefined();
    expect(new LanguageModel().toJson()).toEqual({ data: [] });
  });

  it.each([[{ data: [{ id: '1' }] }], [{ data: [{ status: 5.5 }] }], [{ data: 'en' }]])(
    'fails the whole read on %p',
    (json) => {
      expect(() => LanguageModel.fromJson(json)).toThrow(RecordReadError);
    },
  );
});
