type Table = Readonly<Record<string, unknown>>;

interface InitOptions {
  lng: string;
  resources: Readonly<Record<string, { translation: Table }>>;
}

type TOptions = Readonly<Record<string, unknown>> & { defaultValue?: string };

/**
 * What a phone build has of i18next (scripts/deviceParts.js resolves the app's `i18next` here): looking a text up
 * and filling its `{{slots}}` as the library does with the options `loadLanguage` gives it. The catalogue
 * has no plural forms, contexts or nested texts; a test holds this to the library over the whole catalogue.
 */
export function createInstance() {
  let table: Table = {};
  return {
    async init({ lng, resources }: InitOptions): Promise<void> {
      table = resources[lng]?.translation ?? {};
    },
    t(key: string, options: TOptions = {}): string {
      const found = table[key];
      const text = typeof found === 'string' && found !== '' ? found : (options.defaultValue ?? key);
      // One pass: a value that itself reads like a slot is left as it is.
      return text.replace(/\{\{(.+?)\}\}/g, (slot, inner: string) => {
        const name = inner.trim().replace(/^-\s*/, '');
        if (!Object.hasOwn(options, name)) return slot;
        const value = options[name];
        return value === undefined || value === null ? '' : String(value);
      });
    },
  };
}
