import { action, makeObservable, observable } from 'mobx';

import { switchLanguage } from '@/app/localization/languages';
import { LanguageModel, type LanguageData } from '@/app/modules/language/model/language_model';
import { languageApi } from '@/data/api/language_api';
import { box } from '@/platform/box';
import { Controller } from '@/platform/controller';

/** The shop's languages and the switch between them. */
export class LanguageController extends Controller {
  /** The last list read from a 200 reply. */
  languageModel: LanguageModel = new LanguageModel();
  /** The rows the language screen shows, in the reply's order. */
  languageList = observable.array<LanguageData>([], { deep: false });

  constructor() {
    super();
    makeObservable<LanguageController, 'setModel' | 'showRows'>(this, {
      languageModel: observable.ref,
      setModel: action,
      showRows: action,
    });
  }

  override onInit(): void {
    void this.getLanguageData();
    // A first use (nothing chosen yet) settles on English; the locale in force stays.
    if (!box.hasData('selectedLanguageValue')) {
      void box.write('languageCode', 'en');
      void box.write('selectedLanguageValue', 'English');
    }
  }

  /**
   * Fetches the list; the result is the new list, or the one held before when
   * no reply came, the status was not 200 or the body could not be read.
   * Never fails towards its caller.
   */
  async getLanguage(): Promise<LanguageModel> {
    const result = await languageApi.fetchLanguages();
    if (result.ok) {
      if (!this.isClosed) this.setModel(result.value);
    } else if (result.kind === 'status') {
      console.log(`language list: status ${result.status}`);
    } else {
      console.log(`language list: ${result.kind === 'noReply' ? 'no reply' : result.message}`);
    }
    return this.languageModel;
  }

  /** Fetches the list and shows its rows; an empty or failed reply keeps what is shown. */
  async getLanguageData(): Promise<void> {
    const model = await this.getLanguage();
    const rows = model.data ?? [];
    if (rows.length > 0 && !this.isClosed) this.showRows(rows);
  }

  /**
   * Remembers the chosen language and switches every screen to it as soon as
   * its table is loaded (right to left for Arabic). A row that carries no
   * code changes nothing; a table that can't be loaded leaves the texts in
   * force (the choice is kept for the next start).
   */
  async changeLanguage(code: string | undefined, name: string | undefined): Promise<void> {
    if (code === undefined || code === '') return;
    void box.write('languageCode', code);
    void box.write('selectedLanguageValue', name ?? '');
    try {
      await switchLanguage({ languageCode: code });
    } catch (error) {
      console.log(`language ${code} not loaded: ${String(error)}`);
    }
  }

  private setModel(model: LanguageModel): void {
    this.languageModel = model;
  }

  private showRows(rows: LanguageData[]): void {
    this.languageList.replace(rows);
  }
}
