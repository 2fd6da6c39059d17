/*
 * Runs the regular wizard's requests and hands its screens one object holding the state and the
 * actions on it. The first load opens the wizard at the step the record names, while later reloads
 * refresh the record and leave the step alone. "Next" goes through `saveAndAdvance`, which saves,
 * asks for the record again and moves on. The reducer holds what is drawn; refs hold what async
 * code must read at once, such as the newest state and the number of the latest load. Saves and
 * uploads need the customer id that a load has put in the state.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { useSetupLists } from '@/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import type { PickedFile } from '@/platform/fileCheck';
import { getCustomer, saveRegularStep, type StepRecord } from '@/services/api/customer';
import { isCustomerId, readCustomerId } from '@/services/customer/customerId';
import { REGULAR_WIZARD_LISTS } from '@/services/customer/lists';
import type { AccountType, NomineeEntry } from '@/services/customer/record';
import { nextStepCode } from '@/services/customer/steps';
import { logger } from '@/services/logger';

import { afterUpload, uploadPickedFile } from '../shared/documentUpload';

import { LOAD_FAILED, NO_APPLICATION, RETRY, SAVE_NO_REPLY, SAVE_REFUSED } from './messages';
import type { RegularWizard } from './WizardContext';
import { INITIAL_WIZARD_STATE, REGULAR_BACK, wizardReducer, type RiskState } from './wizardState';

type Props = RootStackScreenProps<'KYC'>;

/**
 * The regular wizard: first load and resume, reloads, step saves, moves between steps and
 * uploads. Every request raises the wizard's own busy count; while it is above 0 the step stays
 * drawn under an overlay that takes every touch, and no second save, reload or upload starts.
 */
export function useKYC({ navigation, route }: Props): RegularWizard {
  const accountType: AccountType = route.params?.accountType ?? 'Regular';
  const lists = useSetupLists(REGULAR_WIZARD_LISTS);
  const [state, dispatch] = useReducer(wizardReducer, INITIAL_WIZARD_STATE);

  // Kept beside `state.busy` because a ref changes at once: a second press in the same tick
  // already sees 1 here, while the state shows it only after the next render.
  const busyCount = useRef(0);
  const mounted = useRef(true);
  const lastLoad = useRef(0);
  const leaving = useRef(false);
  // Lets the callbacks read the newest state without listing it as a dependency, so they keep
  // their identity when the state changes.
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  });
  // `load` offers a retry that calls `loadCustomer`, which is itself built from `load`; the ref
  // breaks that circle.
  const retry = useRef<() => void>(() => undefined);

  // Each +1 needs its -1 in a `finally`, or the overlay would stay up. After an unmount only the
  // ref is still counted, with no dispatch.
  const busy = useCallback((delta: 1 | -1) => {
    busyCount.current = Math.max(0, busyCount.current + delta);
    if (mounted.current) dispatch({ type: 'busy', delta });
  }, []);

  /** No application on this phone: back to registration, which creates one. */
  const noApplication = useCallback(() => {
    // `leaving` is never set back, so overlapping calls replace the screen and show the alert
    // once.
    if (leaving.current || !mounted.current) return;
    leaving.current = true;
    logger.warn('The wizard opened without a stored customer id');
    navigation.replace('Register', { accountType });
    showAlert(NO_APPLICATION.title, NO_APPLICATION.message, [{ text: 'OK' }]);
  }, [navigation, accountType]);

  const load = useCallback(
    async (kind: 'first' | 'reload', refill: boolean) => {
      // Numbers the loads so that only the newest reply counts: if load 2 starts while load 1 is
      // out, reply 1 finds `lastLoad` at 2 and is dropped, whether it succeeded or failed.
      const ticket = ++lastLoad.current;
      busy(1);
      try {
        const customerId = await readCustomerId();
        if (!mounted.current) return;
        if (customerId === null) {
          noApplication();
          return;
        }
        // Stored before the request goes out, so the id is known even when the record itself fails
        // to load.
        dispatch({ type: 'customerId', customerId });
        const result = await getCustomer(customerId);
        if (!mounted.current || ticket !== lastLoad.current) return;
        if (result.ok) {
          // `loaded` takes the step from the record, `reloaded` keeps the one on screen. A reload
          // that finds no record yet counts as a first load.
          dispatch(
            kind === 'first' || !stateRef.current.loaded
              ? { type: 'loaded', set: result.value }
              : { type: 'reloaded', set: result.value, refill },
          );
          return;
        }
        logger.warn(`The application could not be loaded (${result.failure.kind})`);
        dispatch({ type: 'loadFailed' });
        // Only a first load offers the retry. After a failed reload the reducer keeps the earlier
        // record, so the step stays usable and closing the alert is enough.
        showAlert(LOAD_FAILED.title, LOAD_FAILED.message, [
          { text: LOAD_FAILED.close, style: 'cancel' },
          ...(kind === 'first' ? [{ text: RETRY, onPress: () => retry.current() }] : []),
        ]);
      } finally {
        // Runs on every early return above as well, so a dropped or failed load still gives back
        // its count.
        busy(-1);
      }
    },
    [busy, noApplication],
  );

  const loadCustomer = useCallback((): void => {
    void load('first', true);
  }, [load]);
  useEffect(() => {
    retry.current = loadCustomer;
  }, [loadCustomer]);

  const reloadCustomer = useCallback(
    (refill = true): void => {
      // Before the first record arrived, a reload is the first load again (with its retry).
      if (!stateRef.current.loaded) loadCustomer();
      else void load('reload', refill);
    },
    [load, loadCustomer],
  );

  useEffect(() => {
    // Set again here because the effect's cleanup clears it, and the effect can run more than
    // once, for example when `loadCustomer` changes.
    mounted.current = true;
    loadCustomer();
    return () => {
      mounted.current = false;
    };
  }, [loadCustomer]);

  // Resolves to true only when the service confirms the save. A call made while another request is
  // out gives false without an alert.
  const saveStep = useCallback(
    async (record: StepRecord): Promise<boolean> => {
      if (busyCount.current > 0) return false;
      if (!isCustomerId(stateRef.current.customerId)) {
        noApplication();
        return false;
      }
      busy(1);
      try {
        const result = await saveRegularStep(record);
        if (result.ok && result.value.saved) return true;
        // An answered reply with `saved` false counts as refused. The "no reply" text is kept for
        // failures where the record may or may not have been stored.
        const text = result.ok || !result.failure.outcomeUnknown ? SAVE_REFUSED : SAVE_NO_REPLY;
        if (!result.ok) logger.warn(`A step save failed (${result.failure.kind})`);
        if (mounted.current) showAlert(text.title, text.message, [{ text: 'OK' }]);
        return false;
      } finally {
        busy(-1);
      }
    },
    [busy, noApplication],
  );

  const advanceToStep = useCallback(
    (next: string) => {
      // The request starts first but answers later, so the move below is already applied when the
      // reply comes. `reloaded` leaves the step alone and raises `fillVersion`, which fills the
      // new step's form.
      reloadCustomer();
      dispatch({ type: 'advance', next });
    },
    [reloadCustomer],
  );

  const saveAndAdvance = useCallback(
    async (record: StepRecord, code: string): Promise<boolean> => {
      // Looked up before the save, so a code with no next step rejects the promise before anything
      // is sent.
      const next = nextStepCode('regular', code);
      if (next === undefined) throw new Error(`Step ${code} has no next step`);
      const saved = await saveStep(record);
      if (saved) advanceToStep(next);
      return saved;
    },
    [saveStep, advanceToStep],
  );

  const showStep = useCallback(
    (code: string) => {
      if (busyCount.current > 0) return;
      reloadCustomer();
      dispatch({ type: 'show', code });
    },
    [reloadCustomer],
  );

  const goBack = useCallback(
    (from: string) => {
      // Steps without an entry, such as "10", do nothing; "31" goes to "24".
      const previous = REGULAR_BACK[from];
      if (previous !== undefined) showStep(previous);
    },
    [showStep],
  );

  // Sets the furthest step to the given value even when that is lower. With `reload` false no
  // request goes out and the form is not filled again.
  const jumpTo = useCallback(
    (code: string, furthest: number, reload = true) => {
      if (reload) reloadCustomer();
      dispatch({ type: 'jump', code, furthest });
    },
    [reloadCustomer],
  );

  const uploadDocument = useCallback(
    async (file: PickedFile, docTypeId: string | number): Promise<void> => {
      if (busyCount.current > 0) return;
      const customerId = stateRef.current.customerId;
      if (!isCustomerId(customerId)) {
        noApplication();
        return;
      }
      busy(1);
      let outcome;
      try {
        outcome = await uploadPickedFile(customerId, file, docTypeId);
      } finally {
        busy(-1);
      }
      if (!mounted.current) return;
      // `false` keeps `fillVersion` as it is, so the new document list arrives without overwriting
      // what has been typed in the form.
      afterUpload(outcome, () => reloadCustomer(false));
    },
    [busy, noApplication, reloadCustomer],
  );

  const setNominees = useCallback((nominees: NomineeEntry[]) => {
    dispatch({ type: 'nominees', nominees });
  }, []);

  const setRisk = useCallback((risk: Partial<RiskState>) => {
    dispatch({ type: 'risk', risk });
  }, []);

  // The context value changes only when the state, the lists, the account type or a callback does;
  // a render for another reason hands on the same object.
  return useMemo(
    () => ({
      state,
      lists,
      accountType,
      busy: state.busy > 0,
      loadCustomer,
      reloadCustomer,
      saveStep,
      advanceToStep,
      saveAndAdvance,
      showStep,
      goBack,
      jumpTo,
      uploadDocument,
      setNominees,
      setRisk,
    }),
    [
      state,
      lists,
      accountType,
      loadCustomer,
      reloadCustomer,
      saveStep,
      advanceToStep,
      saveAndAdvance,
      showStep,
      goBack,
      jumpTo,
      uploadDocument,
      setNominees,
      setRisk,
    ],
  );
}
