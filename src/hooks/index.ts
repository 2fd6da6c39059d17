export {
  fromReply,
  showFailure,
  showOutcomeUnknown,
  type AlertText,
  type FailureAlert,
  type FailureHandling,
  type ReplyText,
} from './showFailure';
export {
  useRequest,
  type RequestHandle,
  type RequestOptions,
  type RequestState,
  type RequestStatus,
} from './useRequest';
export { useSubmit, type SubmitHandle, type SubmitOptions } from './useSubmit';
export { useSetupLists } from './useSetupLists';
export { usePendingSaveAlert } from './usePendingSaveAlert';
