/*
 * Keeps a company's settlement agreements and makes the server calls behind them. Each request
 * goes through `runAction`, and reply data is written in the `apply` step handed to it, so the
 * list, the open record and the last save each have their own place. Send and delete leave those
 * as they are; a caller reloads or navigates in its success callback. The uuid of a saved draft
 * stays in `saveAgreementData` until it is reset, which lets the form save that draft again and
 * then send it.
 */
import { mergePage } from '@/core/api/mergePage';
import { isRecord } from '@/core/api/readers';
import { latestRequest, runAction } from '@/core/api/runAction';
import type { ApiCallOptions, StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import { pageOf } from '../../pagedRows';
import type { SettlementAgreementRecord } from '../settlementAgreement';

type Callbacks = StoreCallbacks<void, unknown>;

export interface AgreementUuid {
  settlement_agreement_uuid: string;
}

/** What a save answers: the agreement with at least its uuid. */
export interface SavedAgreement {
  /**
   * Optional because the reply is cast and not checked for it; a reader must test the uuid before
   * using it.
   */
  settlement_agreement?: { uuid?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface SettlementAgreementState {
  isLoading: boolean;
  /**
   * Empty while no draft has been saved or after a reset.
   */
  saveAgreementData: SavedAgreement;
  agreements: SettlementAgreementRecord[];
  /**
   * Undefined until a list reply has been applied.
   */
  totalPages?: number;
  agreementDetails: SettlementAgreementRecord;
  saveAgreement: (payload: FormData, callbacks?: Callbacks) => Promise<void>;
  resetAgreementData: () => void;
  sendEmail: (payload: AgreementUuid, callbacks?: Callbacks) => Promise<void>;
  getAgreements: (payload: { current_page: number }, callbacks?: Callbacks) => Promise<void>;
  deleteAgreement: (payload: AgreementUuid, callbacks?: Callbacks) => Promise<void>;
  getAgreementUser: (payload: AgreementUuid, callbacks?: Callbacks) => Promise<void>;
}

const MULTIPART: ApiCallOptions = { 'Content-Type': 'multipart/form-data', showLoader: true };
const LOADER: ApiCallOptions = { showLoader: true };

// A details reply for an agreement opened earlier must not replace the one now open.
const newestDetails = latestRequest();

/** The settlement agreements of the company: the list's pages, the open record and the last save. */
export const settlementAgreementFoamStore = createStore<SettlementAgreementState>(
  { name: 'settlementAgreementFoamStore', scope: 'company' },
  (set, get) => ({
    isLoading: false,
    saveAgreementData: {},
    agreements: [],
    totalPages: undefined,
    agreementDetails: {},

    saveAgreement: async (payload, callbacks = {}) => {
      await runAction('company/save-settlement-agreement', payload, callbacks, {
        options: MULTIPART,
        session: 'company',
        // A reply that is not a record is stored as {}, so readers can go straight to
        // `settlement_agreement?.uuid` without testing for null first.
        apply: (data: unknown) => set({ saveAgreementData: isRecord(data) ? (data as SavedAgreement) : {} }),
      });
    },

    resetAgreementData: () => set({ saveAgreementData: {} }),

    sendEmail: async (payload, callbacks = {}) => {
      // One field, sent as the request's form.
      await runAction('company/send-settlement-agreement', payload, callbacks, {
        options: MULTIPART,
        session: 'company',
      });
    },

    getAgreements: async (payload, callbacks = {}) => {
      // No loader option is passed here, unlike in the other requests: progress is told through
      // `isLoading`.
      await runAction('company/get-settlement-agreements', payload, callbacks, {
        session: 'company',
        start: () => set({ isLoading: true }),
        apply: (data: unknown) => {
          const { rows, firstPage, totalPages } = pageOf<SettlementAgreementRecord>(
            isRecord(data) ? data.settlement_agreements : undefined,
          );
          // The held rows are read when the reply arrives and not when the page was asked for, so
          // rows that came in meanwhile are part of the merge.
          set({
            // Page 1 starts afresh in the server's order; a later page merges by id, highest first.
            agreements: firstPage ? rows : mergePage(get().agreements, rows, { firstPage: false }),
            totalPages,
          });
        },
      });
      // However the request ended.
      set({ isLoading: false });
    },

    // With 'after', the success toast follows the success callback, so a caller has already
    // navigated away when the message appears.
    deleteAgreement: async (payload, callbacks = {}) => {
      await runAction('company/destroy-settlement-agreement', payload, callbacks, {
        options: LOADER,
        session: 'company',
        doneToast: 'after',
      });
    },

    // The previous record is not cleared when a request starts and stays after a refusal, so a
    // reader must compare its uuid with the one it asked for before acting on it.
    getAgreementUser: async (payload, callbacks = {}) => {
      await runAction('company/get-settlement-agreement-details', payload, callbacks, {
        options: LOADER,
        session: 'company',
        latest: newestDetails,
        apply: (data: unknown) => set({ agreementDetails: isRecord(data) ? (data as SettlementAgreementRecord) : {} }),
      });
    },
  }),
);
