import { tableTests } from './support/browser';
import { runFaultRow } from './support/faults';
import { PAYMENT_ROWS } from './support/paymentFaults';

// The resilience table (support/faults.ts), for the calls of the payment pages.
tableTests(
  'fault-table-payment',
  PAYMENT_ROWS,
  (row) => row.call,
  'keeps the way out, shows the failed part and recovers: %s',
  runFaultRow,
);
