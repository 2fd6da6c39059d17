/*
 * Keeps the wizard's state in a reducer and returns it with its callbacks as one memoised object.
 * A load reads the customer id from storage, puts it in the state and then fetches the
 * application; saves and uploads take the id from that state and go back to registration when it
 * is not valid. Moving to another step starts a reload and dispatches the move without waiting for
 * the reply. Refs hold what must be current after an await: whether the screen is mounted, which
 * load is newest and whether a save is out.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { useData } from '@/app/DataContext';
import { useSetupLists } from '@/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import type { PickedFile } from '@/platform/fileCheck';
import { getCustomer, saveSsaStep as postSsaStep } from '@/services/api/customer';
import { isCustomerId, readCustomerId } from '@/services/customer/customerId';
import { SSA_WIZARD_LISTS } from '@/services/customer/lists';
import type { AccountType, NomineeEntry } from '@/services/customer/record';
import { logger } from '@/services/logger';

import { afterUpload, uploadPickedFile } from '../shared/documentUpload';
import { NO_APPLICATION, SAVE_NO_REPLY } from '../shared/messages';

import { INITIAL_SSA_STATE, SSA_BACK, ssaReducer } from './ssaState';
import type { SsaStepRecord, SsaWizard } from './SsaWizardContext';

type Props = RootStackScreenProps<'SSA_KYC'>;

/**
 * Shared constants, so that while nothing is loaded the record and documents keep the same
 * identity from one state change to the next.
 */
const NO_DOCUMENTS: never[] = [];
const EMPTY_RECORD = {};

/**
 * The Sahulat Sarmayakari wizard: first load and resume, reloads, step saves, the moves between
 * steps and uploads. Every request raises the app-wide busy flag and clears it when it ends,
 * whichever way; while one is out the overlay lies over the screen and the step stays drawn
 * under it with what was typed.
 */
export function useSsaKyc({ navigation, route }: Props): SsaWizard {
  const accountType: AccountType = route.params?.accountType ?? 'SSA';
  const { setAppLoading } = useData();
  const [state, dispatch] = useReducer(ssaReducer, INITIAL_SSA_STATE);

  // Lets the save and upload callbacks read the latest customer id without depending on the state,
  // so their identity does not change with each dispatch. It is updated after a render commits.
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  });
  const mounted = useRef(true);
  // Set once and not cleared: several requests without an id cause one navigation and one alert.
  const leaving = useRef(false);
  /** Requests out; the flag is raised while above 0 (overlapping requests share it). */
  const busyCount = useRef(0);
  /** The number of the last load or reload started: only its reply is taken in. */
  const lastIssued = useRef(0);
  // A ref and not state, so a second press sees it at once, before any render.
  const saving = useRef(false);

  const busy = useCallback(
    (delta: 1 | -1) => {
      // With a load and a save overlapping the count goes 1, 2; the first to end leaves 1 and the
      // flag stays raised, the second leaves 0 and clears it.
      busyCount.current = Math.max(0, busyCount.current + delta);
      setAppLoading(busyCount.current > 0);
    },
    [setAppLoading],
  );

  /** No application on this phone: nothing is sent; back to registration, which creates one. */
  const noApplication = useCallback(() => {
    if (leaving.current || !mounted.current) return;
    leaving.current = true;
    logger.warn('A wizard request without a stored customer id');
    navigation.replace('Register', { accountType });
    showAlert(NO_APPLICATION.title, NO_APPLICATION.message, [{ text: 'OK' }]);
  }, [navigation, accountType]);

  const load = useCallback(
    async (kind: 'first' | 'reload') => {
      // If load 1 is still out when a step change starts load 2, the reply to 1 finds 1 !== 2 and
      // is dropped, so older data cannot replace newer.
      const ticket = ++lastIssued.current;
      busy(1);
      try {
        const customerId = await readCustomerId();
        if (!mounted.current || ticket !== lastIssued.current) return;
        dispatch({ type: 'customerId', customerId });
        // Without an id there is nothing to fetch. The load ends quietly; the move to registration
        // comes only with a save or an upload.
        if (customerId === null) return;
        const result = await getCustomer(customerId);
        if (!mounted.current || ticket !== lastIssued.current) return;
        if (!result.ok) {
          logger.warn(`The application could not be loaded (${result.failure.kind})`);
          return;
        }
        dispatch(
          kind === 'first'
            ? { type: 'loaded', set: result.value }
            : { type: 'reloaded', set: result.value },
        );
      } catch (error) {
        logger.warn(`The application could not be loaded: ${String(error)}`);
      } finally {
        // Runs after the early returns too. The flag belongs to the whole app and outlives this
        // screen, so a dropped reply or an unmounted wizard must still lower the count.
        busy(-1);
      }
    },
    [busy],
  );

  const reloadSsaRecord = useCallback((): void => {
    void load('reload');
  }, [load]);

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect runs a second time, replies
    // would otherwise be ignored.
    mounted.current = true;
    void load('first');
    return () => {
      mounted.current = false;
    };
  }, [load]);
  // Requested right after the first load started, all at once; none of them raises the flag.
  const lists = useSetupLists(SSA_WIZARD_LISTS);

  const saveSsaStep = useCallback(
    async (record: SsaStepRecord): Promise<boolean> => {
      // A second save while one is out sends nothing and answers false, the same as a failed one.
      if (saving.current) return false;
      const customerId = stateRef.current.customerId;
      if (!isCustomerId(customerId)) {
        noApplication();
        return false;
      }
      saving.current = true;
      busy(1);
      try {
        const result = await postSsaStep({ CUSTOMER_ID: customerId, ...record });
        // A successful request can still answer false: the result is what the service reports in
        // `saved`.
        if (result.ok) return result.value.saved;
        logger.warn(`A step save failed (${result.failure.kind})`);
        // A refusal stays silent; a save that may have been stored must not.
        if (result.failure.outcomeUnknown && mounted.current) {
          showAlert(SAVE_NO_REPLY.title, SAVE_NO_REPLY.message, [{ text: 'OK' }]);
        }
        return false;
      } finally {
        // Released even when the request throws; otherwise every later save would be turned away.
        // The error itself goes on to the caller.
        saving.current = false;
        busy(-1);
      }
    },
    [busy, noApplication],
  );

  const advanceSsaStep = useCallback(
    (next: string) => {
      // The load raises the busy flag before its first await, so the flag is already up when the
      // step changes.
      reloadSsaRecord();
      dispatch({ type: 'advance', next });
    },
    [reloadSsaRecord],
  );

  const showStep = useCallback(
    (code: string) => {
      reloadSsaRecord();
      dispatch({ type: 'show', code });
    },
    [reloadSsaRecord],
  );

  const goBack = useCallback(
    (from: string) => {
      // A step with no entry in SSA_BACK stays where it is, and no reload starts.
      const previous = SSA_BACK[from];
      if (previous !== undefined) showStep(previous);
    },
    [showStep],
  );

  const uploadDocument = useCallback(
    async (file: PickedFile, docTypeId: string | number): Promise<boolean> => {
      const customerId = stateRef.current.customerId;
      if (!isCustomerId(customerId)) {
        noApplication();
        return false;
      }
      busy(1);
      let outcome;
      try {
        outcome = await uploadPickedFile(customerId, file, docTypeId);
      } finally {
        // Lowered before the outcome is handled, so this upload no longer holds the flag while
        // `afterUpload` runs.
        busy(-1);
      }
      // Once the screen is gone the answer is false whatever the outcome was, and no reload
      // starts.
      if (!mounted.current) return false;
      return afterUpload(outcome, reloadSsaRecord);
    },
    [busy, noApplication, reloadSsaRecord],
  );

  // Dispatches the same action as `showStep`, but without a reload.
  const setCurrentStep = useCallback((code: string) => dispatch({ type: 'show', code }), []);
  const setFurthestStep = useCallback(
    (furthest: number) => dispatch({ type: 'furthest', furthest }),
    [],
  );
  const setNominees = useCallback(
    (nominees: NomineeEntry[]) => dispatch({ type: 'nominees', nominees }),
    [],
  );
  const setNomineeModalOpen = useCallback(
    (open: boolean) => dispatch({ type: 'nomineeModal', open }),
    [],
  );
  const setTermsOpen = useCallback((open: boolean) => dispatch({ type: 'terms', open }), []);
  const addDocumentPicked = useCallback(
    (docTypeId: string) => dispatch({ type: 'documentPicked', docTypeId }),
    [],
  );
  // Writes the flag directly, outside `busyCount`; the next request to start or end sets it from
  // the count again.
  const setFlag = useCallback((loading: boolean) => setAppLoading(loading), [setAppLoading]);

  return useMemo(
    () => ({
      currentStep: state.currentStep,
      furthestStep: state.furthestStep,
      setCurrentStep,
      setFurthestStep,
      record: state.loaded?.customer_info ?? EMPTY_RECORD,
      documents: state.loaded?.identity_document ?? NO_DOCUMENTS,
      customerId: state.customerId ?? '',
      accountType,
      lists,
      nominees: state.nominees,
      setNominees,
      nomineeModalOpen: state.nomineeModalOpen,
      setNomineeModalOpen,
      termsOpen: state.termsOpen,
      setTermsOpen,
      documentsPicked: state.documentsPicked,
      addDocumentPicked,
      fillVersion: state.fillVersion,
      saveSsaStep,
      advanceSsaStep,
      reloadSsaRecord,
      goBack,
      showStep,
      uploadDocument,
      setAppLoading: setFlag,
    }),
    [
      state,
      accountType,
      lists,
      setCurrentStep,
      setFurthestStep,
      setNominees,
      setNomineeModalOpen,
      setTermsOpen,
      addDocumentPicked,
      saveSsaStep,
      advanceSsaStep,
      reloadSsaRecord,
      goBack,
      showStep,
      uploadDocument,
      setFlag,
    ],
  );
}
