/*
 * Registers the fault matrix for the simulator's test build alone.
 */
import { describeFaultMatrix } from './faultMatrix';

describeFaultMatrix('test');
