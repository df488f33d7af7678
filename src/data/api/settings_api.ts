import { CountryCodeModel } from '@/data/model/country_code_model';
import { PagesModel } from '@/data/model/pages_model';
import { SettingModel } from '@/data/model/setting_model';
import type { ApiResult } from '@/data/server/api_result';
import { builtOptionsNotToken, readBuilt } from '@/data/server/built_client';
import { readRecord } from '@/data/server/read_record';
import { apiUrl } from '@/utils/url_parts';

/**
 * The shop's public reads: its settings, the country calling codes and the
 * static pages. Each gives the record read from every reply below 500, or the
 * failure.
 */
export const settingsApi = {
  async fetchSetting(): Promise<ApiResult<SettingModel>> {
    return readBuilt(
      await builtOptionsNotToken(),
      apiUrl('/api/frontend/setting'),
      (body) => SettingModel.fromJson(body),
      'getSetting',
    );
  },

  async fetchCountryCode(): Promise<ApiResult<CountryCodeModel>> {
    return readBuilt(
      await builtOptionsNotToken(),
      apiUrl('/api/frontend/country-code'),
      (body) => CountryCodeModel.fromJson(body),
      'getCountryCode',
    );
  },

  fetchPages(): Promise<ApiResult<PagesModel>> {
    return readRecord(
      builtOptionsNotToken(),
      apiUrl('/api/frontend/page'),
      (b) => PagesModel.fromJson(b),
      'getPages',
    );
  },
};
