// Enumerations of the server's record models (server vocabulary, carried with the models group).
import { frozenList, namedEnum, numericEnum, textEnum } from './enum';

/** State of a ledger transaction. */
export const TransactionStatus = namedEnum([
  'STARTED',
  'COMPLETED',
  'REJECTED',
  'NOT_FOUND',
  'ALREADY_COMPLETED',
  'ALREADY_REJECTED',
]);

export const CIRCULAR_CHAIN_ERROR_CODES = numericEnum({
  BAD_REQUEST: 400,
  TIMEOUT: 408,
  SERVICE_UNAVAILABLE: 503,
  MVCC_READ_CONFLICT: 410,
  PEER_NOT_CONNECTED: 411,
  PARSING_ERROR: 500,
});

/** Ledger errors after which a call is worth repeating. */
export const CIRCULAR_CHAIN_ERROR_RETRY = frozenList([
  CIRCULAR_CHAIN_ERROR_CODES.TIMEOUT,
  CIRCULAR_CHAIN_ERROR_CODES.SERVICE_UNAVAILABLE,
] as const);

export const RevisionState = textEnum({ CORRECT: 'correct', INCORRECT: 'incorrect', FRAUD: 'fraud' });

export const REQUEST_HTTP_METHOD = namedEnum(['POST', 'GET', 'PUT', 'DELETE']);
export const REQUEST_PARAM_TYPE = namedEnum([
  'STRING',
  'STRING_ARRAY',
  'NUMBER',
  'NUMBER_ARRAY',
  'OBJECT',
  'FILE',
  'FILE_URL',
]);
export const REQUEST_PARAMS_TYPE = namedEnum(['Query', 'Json', 'FormData', 'Soap']);

export const INCENTIVE_PRIZE_CODE_STATUS = numericEnum({ PENDING: 0, REWARDED: 1, EXCHANGED: 2 });

export const MODAL_TEXT_TYPE = namedEnum(['Default']);
export const MODAL_FILTER_TYPE = namedEnum(['All', 'Register', 'Activity']);

/** Why a server process ended. */
export const FINISH_REASON = namedEnum(['InfiniteLoop', 'ForceStop', 'AllDone', 'Error']);

export const STATISTIC_PARAM_FIELD = textEnum({
  AVG: 'avg',
  MIN: 'min',
  MAX: 'max',
  STD_DEV_POP: 'stdDevPop',
  STD_DEV_SAMP: 'stdDevSamp',
  VALUE: 'value',
});
