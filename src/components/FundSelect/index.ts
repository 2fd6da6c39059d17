export {
  FundSelect,
  isIslamic,
  readFund,
  type FundRecord,
  type FundSelectProps,
} from './FundSelect';
