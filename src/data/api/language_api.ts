/*
 * Fetches the language list without a token and turns the outcome into an `ApiResult`. The
 * request, the status check and the parse run in that order, and a throw from the request or the
 * parse is caught and returned as a failure.
 */
import { LanguageModel } from '@/app/modules/language/model/language_model';
import { apiUrl } from '@/utils/url_parts';
import { errorText, thrownFailure } from '@/data/server/api_problem';
import { type ApiResult, statusFailure, success, unreadable } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';

/** The shop's language list. */
export const LANGUAGE_LIST_URL = apiUrl('/api/frontend/language');

const server = new AppServer();

export const languageApi = {
  /** The language list: a 200 reply read as a `LanguageModel`; anything else is the failure. */
  async fetchLanguages(): Promise<ApiResult<LanguageModel>> {
    let result: Awaited<ReturnType<AppServer['getRequestWithoutToken']>>;
    try {
      result = await server.getRequestWithoutToken(LANGUAGE_LIST_URL);
    } catch (error) {
      return thrownFailure(error);
    }
    if (!result.ok) return result;
    if (result.value.status !== 200) return statusFailure(result.value.status);
    // Parsing has its own try, so a 200 with an empty or non-JSON body becomes `unreadable`, not
    // `thrownFailure`.
    try {
      return success(LanguageModel.fromJson(JSON.parse(result.value.body)));
    } catch (error) {
      return unreadable(`Error: ${errorText(error)}`);
    }
  },
};
