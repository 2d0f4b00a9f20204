import { tableTests } from './support/browser';
import { CUSTOMER_ACCOUNT_RESTART_ROWS } from './support/customerAccountFaults';
import { runFaultRow } from './support/faults';
import { PAYMENT_RESTART_ROWS } from './support/paymentFaults';

// The resilience table (support/faults.ts) for a payment whose outcome no read could settle: the
// member account's and the paid booking's, each opened again before and after the faults clear,
// with another member signed in on the same device between.
tableTests(
  'fault-table-payment-restart',
  [...CUSTOMER_ACCOUNT_RESTART_ROWS, ...PAYMENT_RESTART_ROWS],
  (row) => `${row.call} (${row.where})`,
  'keeps the way out, shows the failed part and recovers: %s',
  runFaultRow,
  360_000,
);
