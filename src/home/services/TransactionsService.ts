import { BaseService } from '@/core/api/BaseService';
import { LIST_PAGE_SIZE, type TRANSACTION_FILTER } from '@/domain';

export interface TransactionsQuery {
  page: number;
  filter: (typeof TRANSACTION_FILTER)[keyof typeof TRANSACTION_FILTER];
  pageSize?: number;
}

export class TransactionsService {
  /** One page of the user's points movements; the answer's `response` is {rows, page, totalPages}. */
  static getTransactionsList({ page, filter, pageSize = LIST_PAGE_SIZE }: TransactionsQuery): BaseService {
    return BaseService.new().auth().get('/api/secure/v1/transactions/logic/list', { pageSize, page, filter });
  }
}
