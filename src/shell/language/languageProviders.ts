import { createAsyncProvider, loadedValue } from '../../toolkit/asyncValue';
import { Cubit } from '../../toolkit/cubit';
import { createProvider } from '../../toolkit/scope';
import { ValueNotifier } from '../../toolkit/valueNotifier';
import { ecommerceApiConfigProvider } from '../ecommerce/ecommerceApiConfig';

const languageRepositoryUnsupportedMessage = 'AppLanguageRepository is not supported';

/** One app language of the e-commerce back end. */
export interface Language {
  readonly code: string;
  readonly name: string;
}

/** The back end's languages; this runtime has no language back end, so both loads fail at once. */
class AppLanguageRepository {
  async languages(): Promise<readonly Language[]> {
    throw new Error(languageRepositoryUnsupportedMessage);
  }

  async currentLanguage(): Promise<Language> {
    throw new Error(languageRepositoryUnsupportedMessage);
  }
}

const appLanguageRepositoryProvider = createProvider('AppLanguageRepository', (container) => {
  container.read(ecommerceApiConfigProvider);
  return new AppLanguageRepository();
});

export const languageListProvider = createAsyncProvider('languageListProvider', async (c) =>
  c.read(appLanguageRepositoryProvider).languages(),
);
export const currentLanguageProvider = createAsyncProvider('currentLanguageProvider', async (c) =>
  c.read(appLanguageRepositoryProvider).currentLanguage(),
);

/** The selected language: none until the current language has loaded, then that language, until one is chosen. */
class SelectedLanguageNotifier extends ValueNotifier<Language | undefined> {}

export const selectedLanguageProvider = createProvider('selectedLanguageProvider', (container) => {
  // Made again when the current language gets a value; a load that fails leaves the selection none.
  return new SelectedLanguageNotifier(container.watch(currentLanguageProvider, loadedValue));
});

/** What the selectors' change handler reads; its status and list wait for a language back end. */
class LanguageChoiceNotifier extends Cubit<{ readonly status: string | undefined; readonly list: readonly unknown[] }> {
  constructor() {
    super({ status: undefined, list: [] });
  }
}

export const languageChoiceProvider = createProvider('LanguageChoiceNotifier', () => new LanguageChoiceNotifier());
