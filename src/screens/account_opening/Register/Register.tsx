/*
 * Picks what the route draws: the hook holds the current view and both request chains, which the
 * form and the code view start through their callbacks.
 */
import type { RootStackScreenProps } from '@/navigation/types';

import { CodeView } from './CodeView';
import { RegisterFormView } from './RegisterForm';
import { useRegister } from './useRegister';

/** "Register": the registration form, then the one-time-code view, then the wizard. */
export default function Register(props: RootStackScreenProps<'Register'>) {
  const { accountType, view, idTypes, runRegistrationChecks, checkCode } = useRegister(props);
  // Nothing is drawn while the hook replaces this route with the account type choice.
  if (!accountType) return null;
  if (view === 'code') return <CodeView onCode={checkCode} />;
  return <RegisterFormView idTypes={idTypes} onValid={runRegistrationChecks} />;
}
