/*
 * Registers the fault matrix for the simulator's prod build alone.
 */
import { describeFaultMatrix } from './faultMatrix';

describeFaultMatrix('prod');
