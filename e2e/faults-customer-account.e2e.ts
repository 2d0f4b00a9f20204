import { tableTests } from './support/browser';
import { CUSTOMER_ACCOUNT_ROWS } from './support/customerAccountFaults';
import { runFaultRow } from './support/faults';

// The resilience table (support/faults.ts), for the calls of the member account, invoice and consumption-credit pages.
tableTests(
  'fault-table-customer-account',
  CUSTOMER_ACCOUNT_ROWS,
  (row) => `${row.call} (${row.where})`,
  'keeps the way out, shows the failed part and recovers: %s',
  runFaultRow,
);
