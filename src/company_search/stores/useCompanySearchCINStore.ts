/*
 * Keeps the suggestion list shown while a company name is being typed. A long enough query goes
 * through runAction, whose start, fail and apply hooks move the list and the busy flag together; a
 * shorter one empties both without a request. Toasts are raised here from the outcome, after the
 * hooks have settled the state.
 */
import { isRecord, listOf } from '@/core/api/readers';
import { latestRequest, runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { toast } from '@/core/toast/toast';
import type { CinSuggestion } from './searchRecords';
import { t } from '@/core/i18n/translate';

interface CinSuggestionState {
  companySearchCIN: CinSuggestion[];
  isSuggesting: boolean;
  getCompanySearchCIN: (query: string) => Promise<void>;
  clearSuggestions: () => void;
}

const MIN_QUERY = 3;

// Each reply must answer the newest query sent; clearing overtakes whatever is still out.
const queries = latestRequest();

/** Registry suggestions for a typed company name. */
export const useCompanySearchCINStore = createStore<CinSuggestionState>(
  { name: 'useCompanySearchCINStore', scope: 'company' },
  (set) => ({
    companySearchCIN: [],
    isSuggesting: false,

    getCompanySearchCIN: async (query) => {
      // Trimming serves the count alone: " ab " counts as 2 and clears the list, while "abc "
      // counts as 3 and is sent with its trailing space.
      if (query.trim().length < MIN_QUERY) {
        // Without the cancel, a late reply to "abc" could refill the list after the user has
        // deleted back to "ab".
        queries.cancel();
        set({ companySearchCIN: [], isSuggesting: false });
        return;
      }
      const outcome = await runAction<CinSuggestion[]>(
        'company/get-company-cin',
        { query },
        {},
        {
          // Registry names belong to no company, so a switch need not drop them.
          latest: queries,
          refusal: 'none',
          start: () => set({ isSuggesting: true }),
          fail: () => set({ companySearchCIN: [], isSuggesting: false }),
          apply: (data) => set({ companySearchCIN: listOf(data).filter(isRecord), isSuggesting: false }),
        },
      );
      if (outcome.kind === 'refused') {
        const message = typeof outcome.reply.message === 'string' ? outcome.reply.message : '';
        toast({ message: message || t('Error fetching suggestions'), status: 'danger' });
      } else if (outcome.kind === 'failed') {
        toast({ message: t('Error fetching CIN suggestions'), status: 'danger' });
      }
    },

    clearSuggestions: () => {
      queries.cancel();
      set({ companySearchCIN: [], isSuggesting: false });
    },
  }),
);
